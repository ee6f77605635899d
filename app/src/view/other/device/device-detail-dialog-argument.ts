import type { LinkedDevice } from '../../../model/service/mavo/device/linked-device.ts';

/** The device whose details the dialog shows. */
export class DeviceDetailDialogArgument {
  /** The name its route knows it by, without importing it. */
  static readonly wireName = 'DeviceDetailDialogArgument';

  constructor(readonly device: LinkedDevice) {}
}
