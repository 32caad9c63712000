/**
 * The system back: the Android back button, or the browser's back. Both arrive as one back press.
 * When nothing is left to go back to, Android leaves the app (to the home screen).
 *
 * In the browser the app keeps one guard entry in the session history: a back press consumes
 * it, is handed to the navigator, and the guard is put back, so the browser never leaves the app
 * by accident.
 */
import { Capacitor } from '@capacitor/core';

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

export class BackButtonDouble implements BackButtonService {
  private handler: BackPressHandler | null = null;
  install(handler: BackPressHandler): () => void {
    this.handler = handler;
    return () => {
      this.handler = null;
    };
  }
  press(): Promise<boolean> {
    return this.handler ? this.handler() : Promise.resolve(false);
  }
}

export let backButtonService: BackButtonService = Capacitor.isNativePlatform()
  ? new NativeBackButton()
  : new BrowserBackButton();

export function setBackButtonService(next: BackButtonService): void {
  backButtonService = next;
}
