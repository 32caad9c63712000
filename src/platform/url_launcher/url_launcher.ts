/**
 * Opens an address outside the app: on Android in the system browser (Custom Tabs), on the web in
 * a new browsing context without a reference back to the app.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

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

const urlLauncherSeam = seam<UrlLauncher>(() => capacitorUrlLauncher);

/** The launcher in use. */
export const urlLauncher = urlLauncherSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setUrlLauncher = urlLauncherSeam.set;
