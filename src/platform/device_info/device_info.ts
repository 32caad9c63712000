/**
 * Facts about the device and the app package. On the phone they come from Capacitor Device and
 * App; in the browser from what the browser reports and from the build settings.
 */
import { Capacitor } from '@capacitor/core';
import { buildSetting } from '@/config/build_settings';
import { seam } from '../seam';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceFacts {
  platform: 'android' | 'ios' | 'web';
  operatingSystem: string;
  osVersion: string;
  /** Android SDK level; absent elsewhere. */
  sdkVersion?: number;
  manufacturer: string;
  model: string;
  /** The system build id; Capacitor does not report it, so it is empty. */
  buildId: string;
  /** The browser or WebView version. */
  webViewVersion: string;
}

export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  deviceFacts(): Promise<DeviceFacts>;
}

export const capacitorDeviceInfo: DeviceInfoSource = {
  async packageInfo() {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    }
    return {
      appName: 'Arborlyn',
      packageName: typeof location !== 'undefined' ? location.host : '',
      version: buildSetting('VITE_APP_VERSION', '0.1.0'),
      buildNumber: buildSetting('VITE_APP_BUILD', ''),
    };
  },
  async deviceFacts() {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion ?? '',
      sdkVersion: info.androidSDKVersion,
      manufacturer: info.manufacturer ?? '',
      model: info.model ?? '',
      buildId: '',
      webViewVersion: info.webViewVersion ?? '',
    };
  },
};

const deviceInfoSeam = seam<DeviceInfoSource>(() => capacitorDeviceInfo);

/** The source of device and package facts in use. */
export const deviceInfo = deviceInfoSeam.get;

/** Replaces the source (tests); `undefined` goes back to the platform's own. Returns the one before. */
export const setDeviceInfo = deviceInfoSeam.set;

/** True inside the app's native shell (Android), false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}
