import { type DeviceInfoReader, deviceInfoReader } from '../../../platform/device-info.ts';
import { packageInfoReader } from '../../../platform/package-info.ts';
import { preferences } from '../../../platform/preferences.ts';
import { MobileService, type MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import { pushNotificationTokenKey } from './read-login-device-block.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { UserUpdateDeviceInformationServiceRequested } from './user-update-device-information-service-requested.ts';
import { validatedUserOf } from './validated-user-of.ts';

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
export class UserUpdateDeviceInformationServiceBloc extends MavoPermittedServiceBloc<
  UserUpdateDeviceInformationServiceRequested,
  undefined
> {
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'updateDeviceInformation'>,
    private readonly mobileServices: Pick<MobileServiceRepository, 'mobileService'>,
    private readonly devices?: DeviceInfoReader,
  ) {
    super('UserUpdateDeviceInformationServiceBloc', language, user, [
      MavoServiceAccessLevel.guest,
      MavoServiceAccessLevel.member,
    ]);
    this.timer = setInterval(() => {
      if (this.userBloc.isValid) this.add(UserUpdateDeviceInformationServiceRequested.instance);
    }, deviceInformationUpdatePeriodMs);
  }

  protected async onMavoRequest(): Promise<undefined> {
    const user = validatedUserOf(this.userBloc);
    const { version } = await packageInfoReader().read();
    const pushToken = preferences().getString(pushNotificationTokenKey);
    const { manufacturer, deviceModel, osVersion } = await (this.devices ?? deviceInfoReader()).getDeviceInfo();
    const profile = await this.users.updateDeviceInformation(this.serviceLanguage, {
      appVersion: version,
      deviceModel,
      manufacturer,
      osVersion,
      osName: 'Android',
      pushServiceCode: pushServiceCodes[this.mobileServices.mobileService],
      pushToken,
    });
    if (profile !== undefined) replaceUserProfile(this.userBloc, user, profile);
    return undefined;
  }

  override async close(): Promise<void> {
    clearInterval(this.timer);
    await super.close();
  }
}
