/**
 * The system bars around the app. A full-screen view hides the status bar at the top (the
 * navigation bar stays) and shows it again when it goes. The browser has no status bar of its
 * own: there the requests are only logged.
 */
import { Capacitor } from '@capacitor/core';
import { logger } from '../log';
import { seam } from '../seam';

export interface SystemBars {
  hideStatusBar(): Promise<void>;
  showStatusBar(): Promise<void>;
}

class NativeSystemBars implements SystemBars {
  async hideStatusBar(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.hide();
  }

  async showStatusBar(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.show();
  }
}

class BrowserSystemBars implements SystemBars {
  async hideStatusBar(): Promise<void> {
    logger.debug('SystemBars.hideStatusBar', 'no status bar in the browser');
  }

  async showStatusBar(): Promise<void> {
    logger.debug('SystemBars.showStatusBar', 'no status bar in the browser');
  }
}

const systemBarsSeam = seam<SystemBars>(() =>
  Capacitor.isNativePlatform() ? new NativeSystemBars() : new BrowserSystemBars(),
);

/** The system bars in use. */
export const systemBars = systemBarsSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setSystemBars = systemBarsSeam.set;
