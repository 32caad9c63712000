/**
 * Whether the on-screen keyboard is shown. On Android the Keyboard plugin reports it; in a browser
 * the visual viewport shrinking well below the layout viewport tells the same.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export interface KeyboardService {
  /** Calls `listener` with true when the keyboard shows and false when it hides. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
  /**
   * Calls `listener` with the height (CSS pixels) of the page that the keyboard covers. Doubles
   * give it; on the platforms `onKeyboardCoveredHeight` (keyboard_covered.ts) measures it, so the
   * first screen does not carry that code.
   */
  onCoveredHeightChange?(listener: (height: number) => void): () => void;
}

class NativeKeyboard implements KeyboardService {
  onVisibilityChange(listener: (visible: boolean) => void): () => void {
    let removed = false;
    const handles: { remove: () => Promise<void> }[] = [];
    void import('@capacitor/keyboard').then(async ({ Keyboard }) => {
      const show = await Keyboard.addListener('keyboardWillShow', () => listener(true));
      const hide = await Keyboard.addListener('keyboardWillHide', () => listener(false));
      if (removed) {
        void show.remove();
        void hide.remove();
      } else handles.push(show, hide);
    });
    return () => {
      removed = true;
      handles.forEach((h) => void h.remove());
    };
  }
}

/** Share of the layout height below which the visual viewport means a keyboard is shown. */
const KEYBOARD_RATIO = 0.75;

class BrowserKeyboard implements KeyboardService {
  onVisibilityChange(listener: (visible: boolean) => void): () => void {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return () => {};
    let last = false;
    const check = () => {
      const visible = viewport.height < window.innerHeight * KEYBOARD_RATIO;
      if (visible !== last) {
        last = visible;
        listener(visible);
      }
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }
}

const keyboardServiceSeam = seam<KeyboardService>(() =>
  Capacitor.isNativePlatform() ? new NativeKeyboard() : new BrowserKeyboard(),
);

/** The keyboard service in use. */
export const keyboardService = keyboardServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setKeyboardService = keyboardServiceSeam.set;
