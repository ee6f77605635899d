import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { UserAgeGroup } from '../../../model/service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from '../../../model/service/mavo/user/user-dining-out-frequency.ts';
import { UserGender } from '../../../model/service/mavo/user/user-gender.ts';
import { type DeviceInfoReader, deviceInfoReader } from '../../../platform/device-info/device-info.ts';
import { packageInfoReader } from '../../../platform/package-info/package-info.ts';
import { preferences } from '../../../platform/preferences/preferences.ts';
import { MobileService, type MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import type { UserSessionRepository } from '../../../repository/user-session-repository.ts';
import { UserLoggedOut, UserUpdated, UserValidatedState } from '../../user/user-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers, membersOnly } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { pushNotificationTokenKey } from './read-login-device-block.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** The account calls a handler makes, as it is given them. */
type Users<M extends keyof UserAccountRepository> = { readonly users: Pick<UserAccountRepository, M> };

/** Loads another member's public profile. */
export class MemberInformationServiceRequested extends ServiceRequested.declare('MemberInformationServiceRequested', {
  memberId: field(t.string),
}) {}

/** Loads another member's public profile. */
export class MemberInformationServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'MemberInformationServiceBloc',
  event: MemberInformationServiceRequested,
  call: ({ event, serviceLanguage }, { users }: Users<'getMemberInformation'>) =>
    users.getMemberInformation(serviceLanguage, event.memberId),
}) {}

/** Replaces the member's profile; every field may be absent. Only month and day of the birthday are sent. */
export class UserUpdateProfileServiceRequested extends ServiceRequested.declare('UserUpdateProfileServiceRequested', {
  /** The new profile picture. */
  profileImage: field(t.named<Blob>('Blob'), { optional: true, personal: true }),
  nickname: field(t.string, { optional: true, personal: true }),
  biography: field(t.string, { optional: true, personal: true }),
  gender: field(UserGender.type, { optional: true, personal: true }),
  birthday: field(t.dateTime, { optional: true, personal: true }),
  ageGroup: field(UserAgeGroup.type, { optional: true, personal: true }),
  diningOutFrequency: field(UserDiningOutFrequency.type, { optional: true, personal: true }),
}) {}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Month and day of the date as "MM-dd"; the year is not sent. */
export function birthdayWireText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Replaces the member's profile: the choices go as their wire codes (nothing for an unknown one), and the
 * profile the service returns is put into the user. Members only.
 */
export class UserUpdateProfileServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserUpdateProfileServiceBloc',
  event: UserUpdateProfileServiceRequested,
  call: async ({ event, serviceLanguage, user }, { users }: Users<'updateProfile'>) => {
    const requestedBy = validatedUserOf(user);
    const profile = await users.updateProfile(serviceLanguage, {
      profileImage: event.profileImage,
      nickname: event.nickname,
      biography: event.biography,
      gender: event.gender === undefined ? undefined : UserGender.wireOf(event.gender),
      birthday: event.birthday === undefined ? undefined : birthdayWireText(event.birthday),
      ageGroup: event.ageGroup === undefined ? undefined : UserAgeGroup.toWireName(event.ageGroup),
      diningOutFrequency:
        event.diningOutFrequency === undefined ? undefined : UserDiningOutFrequency.wireOf(event.diningOutFrequency),
    });
    replaceUserProfile(user, requestedBy, profile);
    return profile;
  },
}) {}

/** Changes the member's e-mail address; the address is personal data and stays out of the text form. */
export class UpdateEmailServiceRequested extends ServiceRequested.declare('UpdateEmailServiceRequested', {
  email: field(t.string, { personal: true }),
}) {}

/** Changes the member's e-mail address and puts the returned profile into the user. Members only. */
export class UpdateEmailServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UpdateEmailServiceBloc',
  event: UpdateEmailServiceRequested,
  call: async ({ event, serviceLanguage, user }, { users }: Users<'updateEmail'>) => {
    const requestedBy = validatedUserOf(user);
    replaceUserProfile(user, requestedBy, await users.updateEmail(serviceLanguage, event.email));
    return undefined;
  },
}) {}

/** Starts the change to a new phone number. */
export class UpdatePhoneNumberServiceRequested extends ServiceRequested.declare(
  'UpdatePhoneNumberServiceRequested',
  phoneNumberFields,
) {}

/** Starts the change to a new phone number. */
export class UpdatePhoneNumberServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UpdatePhoneNumberServiceBloc',
  event: UpdatePhoneNumberServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: Users<'updateMobileNumber'>) => {
    await users.updateMobileNumber(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}

/** Asks for (again) an SMS code to the new number. */
export class UpdatePhoneNumberBySmsServiceRequested extends ServiceRequested.declare(
  'UpdatePhoneNumberBySmsServiceRequested',
  phoneNumberFields,
) {}

/** Asks the service to send (again) an SMS code to the new number. */
export class UpdatePhoneNumberBySmsServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UpdatePhoneNumberBySmsServiceBloc',
  event: UpdatePhoneNumberBySmsServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: Users<'updateMobileNumberBySms'>) => {
    await users.updateMobileNumberBySms(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}

/** Checks whether the new number has been verified by its call. */
export class CheckEditPhoneNumberVerificationServiceRequested extends ServiceRequested.declare(
  'CheckEditPhoneNumberVerificationServiceRequested',
  phoneNumberFields,
) {}

/** Checks the new number verified by call and puts the returned profile into the user. Members only. */
export class CheckEditPhoneNumberVerificationServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'CheckEditPhoneNumberVerificationServiceBloc',
  event: CheckEditPhoneNumberVerificationServiceRequested,
  call: async ({ event, serviceLanguage, user }, { users }: Users<'verifyUpdatePhoneNumber'>) => {
    const requestedBy = validatedUserOf(user);
    const profile = await users.verifyUpdatePhoneNumber(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    replaceUserProfile(user, requestedBy, profile);
    return undefined;
  },
}) {}

/** Checks the SMS code sent to the new number. */
export class CheckEditPhoneNumberSmsVerificationServiceRequested extends ServiceRequested.declare(
  'CheckEditPhoneNumberSmsVerificationServiceRequested',
  { ...phoneNumberFields, activationCode: field(t.string, { printed: false }) },
) {}

/** Checks the SMS code of the new number and puts the returned profile into the user. Members only. */
export class CheckEditPhoneNumberSmsVerificationServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'CheckEditPhoneNumberSmsVerificationServiceBloc',
  event: CheckEditPhoneNumberSmsVerificationServiceRequested,
  call: async ({ event, serviceLanguage, user }, { users }: Users<'verifyUpdateMobileNumberBySms'>) => {
    const requestedBy = validatedUserOf(user);
    const { phoneCountryCode, phoneNumber, activationCode } = event;
    const profile = await users.verifyUpdateMobileNumberBySms(
      serviceLanguage,
      phoneCountryCode,
      phoneNumber,
      activationCode,
    );
    replaceUserProfile(user, requestedBy, profile);
    return undefined;
  },
}) {}

/** Turns the member's promotion notifications on or off. */
export class UpdateReceivingPromotionNotificationServiceRequested extends ServiceRequested.declare(
  'UpdateReceivingPromotionNotificationServiceRequested',
  { isReceiving: field(t.bool) },
) {}

/**
 * Turns the member's promotion notifications on or off; once the service has accepted, the stored user gets
 * the new flag (only while the session that asked is still the signed-in one). Members only; a second
 * request while one runs is dropped.
 */
export class UpdateReceivingPromotionNotificationServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UpdateReceivingPromotionNotificationServiceBloc',
  event: UpdateReceivingPromotionNotificationServiceRequested,
  call: async ({ event, serviceLanguage, user }, { users }: Users<'updateReceivingPromotionNotification'>) => {
    const requestedBy = validatedUserOf(user);
    await users.updateReceivingPromotionNotification(serviceLanguage, event.isReceiving);
    const state = user.state;
    const profile = state instanceof UserValidatedState ? state.user.memberInformation : undefined;
    if (state instanceof UserValidatedState && state.user.token === requestedBy.token && profile !== undefined) {
      const changed = profile.rebuild((builder) =>
        builder.update({ isReceivingPromotionNotifications: event.isReceiving }),
      );
      user.add(
        new UserUpdated(
          state.user.rebuild((builder) => builder.update({ memberInformation: changed })),
          true,
        ),
      );
    }
    return undefined;
  },
}) {}

/** Loads the other devices signed in to the account. */
export class UserLinkedDeviceListServiceRequested extends ServiceRequested.declare(
  'UserLinkedDeviceListServiceRequested',
) {
  static readonly instance = new UserLinkedDeviceListServiceRequested();
}

/** Loads the other devices signed in to the account. Members only. */
export class UserLinkedDeviceListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserLinkedDeviceListServiceBloc',
  event: UserLinkedDeviceListServiceRequested,
  call: (_request, { users }: Users<'getLinkedDeviceList'>) => users.getLinkedDeviceList(),
}) {}

/** Signs a web page in with the member's account; `webDeviceId` is the whole web-login code it showed. */
export class UserLinkDeviceWithMobileAccountServiceRequested extends ServiceRequested.declare(
  'UserLinkDeviceWithMobileAccountServiceRequested',
  { webDeviceId: field(t.string) },
) {}

/** Links a web page, signed in through its web-login code, with the member's account. Members only. */
export class UserLinkDeviceWithMobileAccountServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserLinkDeviceWithMobileAccountServiceBloc',
  event: UserLinkDeviceWithMobileAccountServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: Users<'linkDeviceWithMobileAccount'>) => {
    await users.linkDeviceWithMobileAccount(serviceLanguage, event.webDeviceId);
    return undefined;
  },
}) {}

/** Signs the listed devices out of the account: one device, or all of them. */
export class UserLogoutLinkedDeviceServiceRequested extends ServiceRequested.declare(
  'UserLogoutLinkedDeviceServiceRequested',
  { deviceIdList: field(t.list(t.string)) },
) {}

/** Signs the listed devices out of the account. Members only. */
export class UserLogoutLinkedDeviceServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserLogoutLinkedDeviceServiceBloc',
  event: UserLogoutLinkedDeviceServiceRequested,
  call: async ({ event }, { users }: Users<'logoutLinkedDevice'>) => {
    await users.logoutLinkedDevice(event.deviceIdList);
    return undefined;
  },
}) {}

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

/** Deactivates (deletes) the account. */
export class UserDeactivateServiceRequested extends ServiceRequested.declare('UserDeactivateServiceRequested') {
  static readonly instance = new UserDeactivateServiceRequested();
}

/** Deactivates the account; once the service has done so, the user is logged out. */
export class UserDeactivateServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UserDeactivateServiceBloc',
  event: UserDeactivateServiceRequested,
  call: async ({ serviceLanguage, user }, { users }: Users<'deactivateUser'>) => {
    await users.deactivateUser(serviceLanguage);
    user.add(UserLoggedOut.instance);
    return undefined;
  },
}) {}

/** Tells the service that the user signs out. */
export class UserLogoutServiceRequested extends ServiceRequested.declare('UserLogoutServiceRequested') {
  static readonly instance = new UserLogoutServiceRequested();
}

/** Tells the service that the user signs out; the page does the local log-out when this succeeds. */
export class UserLogoutServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UserLogoutServiceBloc',
  event: UserLogoutServiceRequested,
  call: async ({ serviceLanguage }, { users }: Users<'logout'>) => {
    await users.logout(serviceLanguage);
    return undefined;
  },
}) {}
