import { PlatformSlot } from '../platform-slot.ts';

export interface DeviceInfo {
  /** Sent as "X-MANUFACTURER". */
  readonly manufacturer: string;
  readonly deviceModel: string;
  readonly osVersion: string;
}

export interface DeviceInfoReader {
  getDeviceInfo(): Promise<DeviceInfo>;
}

const installed = new PlatformSlot<DeviceInfoReader>('device information');

export function deviceInfoReader(): DeviceInfoReader {
  return installed.get();
}

export function installDeviceInfoReader(implementation: DeviceInfoReader): void {
  installed.install(implementation);
}
