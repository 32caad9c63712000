/**
 * The handle of the restartable root, reachable from any screen: `useRestartHandle` finds it and
 * `restartApp` builds the whole app again through it. The root itself lives with the app frame.
 */
import { createContext, useContext } from 'react';

export interface RestartHandle {
  restart(): void;
}

export const RestartContext = createContext<RestartHandle | null>(null);

/** The nearest restartable root above this component, or null. */
export function useRestartHandle(): RestartHandle | null {
  return useContext(RestartContext);
}

/** Rebuilds the app from the root found through `handle`; does nothing without one. */
export function restartApp(handle: RestartHandle | null): void {
  handle?.restart();
}
