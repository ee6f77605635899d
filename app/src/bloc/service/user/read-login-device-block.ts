import { type DeviceInfoReader, deviceInfoReader } from '../../../platform/device-info/device-info.ts';
import { packageInfoReader } from '../../../platform/package-info/package-info.ts';
import { preferences } from '../../../platform/preferences/preferences.ts';
import type { LoginDeviceBlock } from '../../../repository/user-session-repository.ts';

/** The preference the push set-up stores the device's push token in. */
export const pushNotificationTokenKey = 'pushNotificationToken';

/** The app's version name, the stored push token (none when absent) and the device's three texts, in that order. */
export async function readLoginDeviceBlock(devices: DeviceInfoReader = deviceInfoReader()): Promise<LoginDeviceBlock> {
  const { version } = await packageInfoReader().read();
  const pushToken = preferences().getString(pushNotificationTokenKey);
  const { manufacturer, deviceModel, osVersion } = await devices.getDeviceInfo();
  return { appVersion: version, pushToken, manufacturer, deviceModel, osVersion };
}
