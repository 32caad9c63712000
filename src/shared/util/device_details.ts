import { deviceInfo, type DeviceFacts, type DeviceInfoSource } from '@/platform/device_info/device_info';

/** "Android 14 (SDK 34), Google Pixel 8, <build id>"; in the browser what it reports of itself. */
export function devicePart(facts: DeviceFacts): string {
  if (facts.platform === 'android') {
    return `Android ${facts.osVersion} (SDK ${facts.sdkVersion ?? ''}), ${facts.manufacturer} ${facts.model}, ${facts.buildId}`;
  }
  return `${facts.operatingSystem} ${facts.osVersion} (${facts.platform} ${facts.webViewVersion}), ${facts.manufacturer} ${facts.model}, ${facts.buildId}`;
}

/**
 * One text describing the device and the app, sent with every own-tree upload:
 * "<device part> (packageInfo: <name>, <package>, <version>, <build>)". When the device cannot be
 * read, "Failed to get platform version" is printed and the device part is empty.
 */
export async function getDeviceDetails(source: DeviceInfoSource = deviceInfo(), print: (line: string) => void = (l) => console.info(l)): Promise<string> {
  const pkg = await source.packageInfo();
  let device = '';
  try {
    device = devicePart(await source.deviceFacts());
  } catch {
    print('Failed to get platform version');
  }
  return `${device} (packageInfo: ${pkg.appName}, ${pkg.packageName}, ${pkg.version}, ${pkg.buildNumber})`;
}
