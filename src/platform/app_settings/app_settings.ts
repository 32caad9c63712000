/**
 * The app's own page in the system settings, where the user can grant a permission refused for
 * ever: `capacitor-native-settings` on Android; a browser has no such page, so there it only logs.
 */
import { Capacitor } from '@capacitor/core';
import { logger } from '../log';
import { seam } from '../seam';

export interface AppSettings {
  open(): Promise<void>;
}

class NativeAppSettings implements AppSettings {
  async open(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}

class BrowserAppSettings implements AppSettings {
  async open(): Promise<void> {
    logger.info('AppSettings.open', 'a browser has no settings page of the app');
  }
}

const appSettingsSeam = seam<AppSettings>(() =>
  Capacitor.isNativePlatform() ? new NativeAppSettings() : new BrowserAppSettings(),
);

/** The settings page of this platform. */
export const appSettings = appSettingsSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setAppSettings = appSettingsSeam.set;
