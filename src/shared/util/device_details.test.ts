/*
 * Checks the full text built from package and device facts, for Android, for a browser and for a
 * failed device read. A fixed source supplies the facts, so the strings can be compared exactly,
 * including spaces and commas left by empty parts.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceFacts } from '@/platform/device_info/device_info';
import { FixedDeviceInfo } from '@/platform/device_info/device_info_double';
import { getDeviceDetails } from './device_details';

const pkg = { appName: 'Arborlyn', packageName: 'com.arborlyn.app', version: '1.0.16', buildNumber: '42' };
const android: DeviceFacts = { platform: 'android', operatingSystem: 'android', osVersion: '14', sdkVersion: 34, manufacturer: 'Google', model: 'Pixel 8', buildId: 'AP1A', webViewVersion: '126' };

describe('getDeviceDetails', () => {
  it('describes an Android device and the package', async () => {
    expect(await getDeviceDetails(new FixedDeviceInfo(pkg, android))).toBe('Android 14 (SDK 34), Google Pixel 8, AP1A (packageInfo: Arborlyn, com.arborlyn.app, 1.0.16, 42)');
  });

  it('keeps the package part when the device cannot be read', async () => {
    const printed: string[] = [];
    // Only the device read is caught, so its failure costs just the device part; the space before
    // the bracket remains. The print function is passed in to capture the line that would
    // otherwise go to the console.
    expect(await getDeviceDetails(new FixedDeviceInfo(pkg, new Error('unavailable')), (l) => printed.push(l))).toBe(' (packageInfo: Arborlyn, com.arborlyn.app, 1.0.16, 42)');
    expect(printed).toEqual(['Failed to get platform version']);
  });

  it('describes a browser by what it reports', async () => {
    // The empty build id leaves its comma and two spaces in the result.
    const web: DeviceFacts = { ...android, platform: 'web', operatingSystem: 'linux', osVersion: 'x86_64', sdkVersion: undefined, manufacturer: 'Google Inc.', model: 'X11', buildId: '', webViewVersion: '140.0' };
    expect(await getDeviceDetails(new FixedDeviceInfo(pkg, web))).toBe('linux x86_64 (web 140.0), Google Inc. X11,  (packageInfo: Arborlyn, com.arborlyn.app, 1.0.16, 42)');
  });
});
