/**
 * The system back: the Android back button, or the browser's back. Both arrive as one back press.
 * When nothing is left to go back to, Android leaves the app (to the home screen).
 *
 * In the browser the app keeps one guard entry in the session history: a back press consumes
 * it, is handed to the navigator, and the guard is put back, so the browser never leaves the app
 * by accident.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export type BackPressHandler = () => Promise<boolean>;

export interface BackButtonService {
  /** Installs the handler; it returns false when there was nothing to go back to. */
  install(handler: BackPressHandler): () => void;
}

class NativeBackButton implements BackButtonService {
  install(handler: BackPressHandler): () => void {
    let removed = false;
    let handle: { remove: () => Promise<void> } | undefined;
    void import('@capacitor/app').then(async ({ App: CapApp }) => {
      const h = await CapApp.addListener('backButton', () => {
        void handler().then((handled) => {
          if (!handled) void CapApp.minimizeApp();
        });
      });
      if (removed) void h.remove();
      else handle = h;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}

const GUARD = { arborlynGuard: true };

class BrowserBackButton implements BackButtonService {
  install(handler: BackPressHandler): () => void {
    if (!(history.state as { arborlynGuard?: boolean } | null)?.arborlynGuard) {
      history.replaceState({ arborlynBase: true }, '');
      history.pushState(GUARD, '');
    }
    const onPop = () => {
      // The guard was consumed: put it back and treat this as a back press.
      history.pushState(GUARD, '');
      void handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}

const backButtonServiceSeam = seam<BackButtonService>(() =>
  Capacitor.isNativePlatform() ? new NativeBackButton() : new BrowserBackButton(),
);

/** The system back of this platform. */
export const backButtonService = backButtonServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setBackButtonService = backButtonServiceSeam.set;
