/*
 * Serves a fixed device description to tests: the reader returns the very object it was
 * constructed with, or `testDeviceInfo` when given none.
 */
import type { DeviceInfo, DeviceInfoReader } from './device-info.ts';

export const testDeviceInfo: DeviceInfo = {
  manufacturer: 'TestMaker',
  deviceModel: 'TestBrand_TestModel',
  osVersion: 'Android_14_API_Level_34',
};

/** Answers fixed values: the implementation of tests. */
export class FixedDeviceInfoReader implements DeviceInfoReader {
  constructor(readonly info: DeviceInfo = testDeviceInfo) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}
