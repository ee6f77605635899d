/**
 * Keeps one module-wide reader of device information, which `installDeviceInfoReader` replaces and
 * `deviceInfoReader` hands out. Until something is installed, callers get the fixed test values.
 */
export interface DeviceInfo {
  /** Sent as "X-MANUFACTURER". */
  readonly manufacturer: string;
  readonly deviceModel: string;
  readonly osVersion: string;
}

export interface DeviceInfoReader {
  getDeviceInfo(): Promise<DeviceInfo>;
}

export const testDeviceInfo: DeviceInfo = {
  manufacturer: 'TestMaker',
  deviceModel: 'TestBrand_TestModel',
  osVersion: 'Android_14_API_Level_34',
};

/** Answers fixed values: the implementation of tests, and the default until start-up picks one. */
export class FixedDeviceInfoReader implements DeviceInfoReader {
  constructor(readonly info: DeviceInfo = testDeviceInfo) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}

let current: DeviceInfoReader = new FixedDeviceInfoReader();

/**
 * Looks the reader up at the call, so a reference kept from before an install still points to the
 * old one.
 */
export function deviceInfoReader(): DeviceInfoReader {
  return current;
}

export function installDeviceInfoReader(implementation: DeviceInfoReader): void {
  current = implementation;
}
