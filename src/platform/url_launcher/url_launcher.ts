/**
 * Opens an address outside the app: on Android in the system browser (Custom Tabs), on the web in
 * a new browsing context without a reference back to the app.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  open(url: string): Promise<void>;
}

export const capacitorUrlLauncher: UrlLauncher = {
  async open(url) {
    const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
    if (Capacitor.isNativePlatform() && (scheme === 'http:' || scheme === 'https:')) {
      await Browser.open({ url });
      return;
    }
    // mailto: and tel: go to the system's handler; web addresses to a new tab on the web.
    if (scheme === 'mailto:' || scheme === 'tel:') {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** Test double: records the addresses instead of opening them. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  async open(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}

let current: UrlLauncher = capacitorUrlLauncher;

/** The launcher in use (replaceable by end-to-end test hooks and unit tests). */
export function urlLauncher(): UrlLauncher {
  return current;
}

export function setUrlLauncher(next: UrlLauncher): UrlLauncher {
  const previous = current;
  current = next;
  return previous;
}
