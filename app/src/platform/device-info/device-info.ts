/*
 * Describes the device the app runs on and declares the slot through which a platform's reader is
 * installed and fetched.
 */
import { platformSlot } from '../platform-slot.ts';

export interface DeviceInfo {
  /** Sent as "X-MANUFACTURER". */
  readonly manufacturer: string;
  readonly deviceModel: string;
  readonly osVersion: string;
}

export interface DeviceInfoReader {
  getDeviceInfo(): Promise<DeviceInfo>;
}

export const [deviceInfoReader, installDeviceInfoReader] = platformSlot<DeviceInfoReader>('device information');
