/*
 * Answers with the package info and device facts given at construction; facts given as an Error
 * make `deviceFacts` reject with it.
 */
import type { DeviceFacts, DeviceInfoSource, PackageInfo } from './device_info';

/** Test double. */
export class FixedDeviceInfo implements DeviceInfoSource {
  constructor(
    readonly pkg: PackageInfo,
    readonly facts: DeviceFacts | Error,
  ) {}
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
  async deviceFacts(): Promise<DeviceFacts> {
    if (this.facts instanceof Error) throw this.facts;
    return this.facts;
  }
}
