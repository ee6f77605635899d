import { ServiceRequested } from '@mavo/request-handler';
import { type DeviceInfoReader, deviceInfoReader } from '../../../platform/device-info/device-info.ts';
import { packageInfoReader } from '../../../platform/package-info/package-info.ts';
import { preferences } from '../../../platform/preferences/preferences.ts';
import { MobileService, type MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import type { UserSessionRepository } from '../../../repository/user-session-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { pushNotificationTokenKey } from './read-login-device-block.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Uploads this device's information. */
export class UserUpdateDeviceInformationServiceRequested extends ServiceRequested.declare(
  'UserUpdateDeviceInformationServiceRequested',
) {
  static readonly instance = new UserUpdateDeviceInformationServiceRequested();
}

/** How often the device information goes up by itself while a user is signed in. */
export const deviceInformationUpdatePeriodMs = 3600 * 1000;

const pushServiceCodes: Readonly<Record<MobileService, string | undefined>> = {
  [MobileService.google]: 'GMS',
  [MobileService.huawei]: 'HMS',
  [MobileService.none]: undefined,
};

/**
 * Uploads this device's information: app version, device texts, push service and push token. A profile in
 * the answer is put into the user. One for the whole app: it also asks by itself every hour while a guest or
 * member is signed in; closing it stops that.
 */
export class UserUpdateDeviceInformationServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UserUpdateDeviceInformationServiceBloc',
  event: UserUpdateDeviceInformationServiceRequested,
  call: async (
    { serviceLanguage, user },
    {
      users,
      mobileServices,
      devices = deviceInfoReader(),
    }: {
      users: Pick<UserSessionRepository, 'updateDeviceInformation'>;
      mobileServices: Pick<MobileServiceRepository, 'mobileService'>;
      devices?: DeviceInfoReader;
    },
  ) => {
    const requestedBy = validatedUserOf(user);
    const { version } = await packageInfoReader().read();
    const pushToken = preferences().getString(pushNotificationTokenKey);
    const { manufacturer, deviceModel, osVersion } = await devices.getDeviceInfo();
    const profile = await users.updateDeviceInformation(serviceLanguage, {
      appVersion: version,
      deviceModel,
      manufacturer,
      osVersion,
      osName: 'Android',
      pushServiceCode: pushServiceCodes[mobileServices.mobileService],
      pushToken,
    });
    if (profile !== undefined) replaceUserProfile(user, requestedBy, profile);
    return undefined;
  },
}) {
  readonly #timer = setInterval(() => {
    if (this.userBloc.isValid) this.add(UserUpdateDeviceInformationServiceRequested.instance);
  }, deviceInformationUpdatePeriodMs);

  protected override onClosed(): void {
    clearInterval(this.#timer);
    super.onClosed();
  }
}
