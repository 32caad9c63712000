/*
 * Keeps one subscription to the keyboard service per mounted provider and hands the latest value
 * down through a React context, which reads false where no provider is above.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { keyboardService } from './keyboard';

const KeyboardVisibleContext = createContext(false);

/** Tells the screens below whether the on-screen keyboard is shown. */
export function KeyboardVisibilityProvider({ children }: { children?: ReactNode }): ReactNode {
  const [visible, setVisible] = useState(false);
  // Returning the service's unsubscribe makes unmounting drop the listener.
  useEffect(() => keyboardService().onVisibilityChange(setVisible), []);
  return <KeyboardVisibleContext.Provider value={visible}>{children}</KeyboardVisibleContext.Provider>;
}

export function useKeyboardVisible(): boolean {
  return useContext(KeyboardVisibleContext);
}
