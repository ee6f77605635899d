import type { LinkedDevice } from '../../../model/service/mavo/device/linked-device.ts';

/** The device whose details the dialog shows. */
export class DeviceDetailDialogArgument {
  constructor(readonly device: LinkedDevice) {}
}
