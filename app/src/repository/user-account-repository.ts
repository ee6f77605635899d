/*
 * Turns each account action of a member into one post through the injected client and names the
 * type that the answer's payload is read as. The class keeps no state besides that client: a
 * `User` or profile that comes back goes straight to the caller, who has to keep it, and a failed
 * call rejects to the caller as well. Phone flows take two calls, first one that starts the check
 * and then one that confirms it with the same country code and number, so the caller carries those
 * values between them. `phoneFields` gives these steps the same field names.
 */
import { t } from '@mavo/records';
import { removeEmoji } from '../extension/string-extension.ts';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { LinkedDevice } from '../model/service/mavo/device/linked-device.ts';
import { User } from '../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../model/service/mavo/user/user-personal-information.ts';
import { UserPublicInformation } from '../model/service/mavo/user/user-public-information.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { MultipartFile } from './client/multipart-form-data.ts';
import type { RepositoryDomain } from './repository-domain.ts';
import { appCode, type LoginDeviceBlock, loginDeviceFields, loginOs } from './user-session-repository.ts';

/** The wire texts of a profile update; an absent value goes as an empty field. */
export interface ProfileUpdate {
  readonly nickname?: string | undefined;
  /**
   * Goes out under the field name "bio".
   */
  readonly biography?: string | undefined;
  /** "M", "F" */
  readonly gender?: string | undefined;
  /** "MM-dd" */
  readonly birthday?: string | undefined;
  readonly ageGroup?: string | undefined;
  /**
   * Goes out under the field name "averageDinePerWeek".
   */
  readonly diningOutFrequency?: string | undefined;
  /** The new profile picture, sent as a JPEG file part; no part when absent. */
  readonly profileImage?: Blob | undefined;
}

/**
 * The account calls of the user domain on the main service (under "/auth/" and "/profile/"): log-in, phone,
 * reactivation, linked devices, profile, e-mail, language, log-out. Made by the route modules whose request
 * handlers call them; the guest log-in and the device information of the start are `UserSessionRepository`'s.
 */
export class UserAccountRepository {
  /**
   * No method takes a session token, and calls such as `logout` send only the language, so
   * whatever identifies the member has to come with this client.
   */
  constructor(private readonly restfulClient: MavoClientRepository) {}

  // ---- log-in

  createUserWithPhoneNumber(
    lang: ServiceLanguage,
    device: LoginDeviceBlock,
    countryCode: string,
    phoneNumber: string,
  ): Promise<User> {
    // The device fields are written out here, with `appCode` right after `lang`, instead of being
    // spread in after the call's own fields as in the three log-ins below. The names shift on the
    // wire: the system version goes as `osId`, the app version as `appId` and the push token as
    // `registrationId`. The language is sent twice, as `lang` and as `preferLang`.
    return this.restfulClient.post(
      '/auth/mavoUserAuthenticateByMobile',
      {
        lang,
        appCode,
        countryCode,
        mobile: phoneNumber,
        manufacturer: device.manufacturer,
        deviceModel: device.deviceModel,
        os: loginOs,
        osId: device.osVersion,
        appId: device.appVersion,
        registrationId: device.pushToken,
        preferLang: lang,
      },
      User.type,
    );
  }

  createUserWithGoogleAccount(lang: ServiceLanguage, device: LoginDeviceBlock, idToken: string): Promise<User> {
    // The device block is spread last, so a key that it shared with `lang` or `idToken` would
    // replace the value given here.
    return this.restfulClient.post(
      '/auth/mavoUserGoogleAuthentication',
      { lang, idToken, ...loginDeviceFields(device, lang) },
      User.type,
    );
  }

  createUserWithFacebookAccount(lang: ServiceLanguage, device: LoginDeviceBlock, accessToken: string): Promise<User> {
    // Same shape as the Google log-in, but the proof travels as `accessToken`; the two field names
    // are not interchangeable.
    return this.restfulClient.post(
      '/auth/mavoUserFacebookAuthentication',
      { lang, accessToken, ...loginDeviceFields(device, lang) },
      User.type,
    );
  }

  createUserWithWechatAccount(lang: ServiceLanguage, device: LoginDeviceBlock, code: string): Promise<User> {
    // WeChat hands over a `code` rather than a token, and this path lacks the "mavoUser" prefix of
    // its siblings.
    return this.restfulClient.post(
      '/auth/wechatAuthenticate',
      { lang, code, ...loginDeviceFields(device, lang) },
      User.type,
    );
  }

  /** Asks the service to send a log-in SMS code; its answer's payload is dropped. */
  async createUserWithSms(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<void> {
    // `nullable` lets an answer without a payload count as success. No user comes back at this
    // step; `checkPhoneSmsAuthentication` delivers it once the member has typed the code.
    await this.restfulClient.post('/auth/mavoUserMobileBySms', phoneFields(lang, countryCode, phoneNumber), t.json, {
      nullable: true,
    });
  }

  checkPhoneNumberAuthentication(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<User> {
    // `migrateExistingMember` is fixed to true here and in the SMS variant, so callers cannot
    // switch it off.
    return this.restfulClient.post(
      '/auth/mavoUserMobileVerification',
      { ...phoneFields(lang, countryCode, phoneNumber), migrateExistingMember: true },
      User.type,
    );
  }

  checkPhoneSmsAuthentication(
    lang: ServiceLanguage,
    countryCode: string,
    phoneNumber: string,
    activationCode: string,
  ): Promise<User> {
    // The number must be the one given to `createUserWithSms`, since the code is sent along with
    // the number and nothing here remembers the earlier call.
    return this.restfulClient.post(
      '/auth/mavoUserMobileVerificationBySms',
      { ...phoneFields(lang, countryCode, phoneNumber), activationCode, migrateExistingMember: true },
      User.type,
    );
  }

  // ---- reactivation

  reactivateUser(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    // The reactivation calls answer with a plain text, not a `User`, so the caller has no
    // signed-in user after them.
    return this.restfulClient.post('/auth/mobileReactivation', phoneFields(lang, countryCode, phoneNumber), t.string);
  }

  reactivateUserVerification(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    // Sends the same three fields as `reactivateUser`; only the path tells the two steps apart.
    return this.restfulClient.post(
      '/auth/mobileReactivationVerification',
      phoneFields(lang, countryCode, phoneNumber),
      t.string,
    );
  }

  reactivateUserWithSms(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    return this.restfulClient.post(
      '/auth/mobileReactivationBySms',
      phoneFields(lang, countryCode, phoneNumber),
      t.string,
    );
  }

  /** Checks the reactivation SMS code that "/auth/mobileReactivationBySms" sent to the number. */
  reactivateUserWithSmsVerification(
    lang: ServiceLanguage,
    countryCode: string,
    phoneNumber: string,
    activationCode: string,
  ): Promise<string> {
    // Unlike the SMS log-in check, this sends no `migrateExistingMember` and reads a text.
    return this.restfulClient.post(
      '/auth/mobileReactivationVerificationBySms',
      { ...phoneFields(lang, countryCode, phoneNumber), activationCode },
      t.string,
    );
  }

  reactivateUserWithGoogleVerification(lang: ServiceLanguage, idToken: string): Promise<string> {
    // Takes the same `idToken` as the Google log-in but sends no device block.
    return this.restfulClient.post('/auth/googleReactivation', { lang, idToken }, t.string);
  }

  reactivateUserWithFacebookVerification(lang: ServiceLanguage, accessToken: string): Promise<string> {
    return this.restfulClient.post('/auth/facebookReactivation', { lang, accessToken }, t.string);
  }

  // ---- linked devices

  /** Signs the web page that shows the web-login code in with the member's account. */
  async linkDeviceWithMobileAccount(lang: ServiceLanguage, webDeviceId: string): Promise<void> {
    // The id from the web page travels as `tempDeviceId`. An answer without a payload is accepted,
    // and the method resolves to nothing.
    await this.restfulClient.post('/auth/linkAppMemberDevice', { lang, tempDeviceId: webDeviceId }, t.json, {
      nullable: true,
    });
  }

  /** The other devices signed in to the account; a post without body, an absent payload reads as none. */
  getLinkedDeviceList(): Promise<readonly LinkedDevice[]> {
    return this.restfulClient.postList('/auth/getLinkedAppMemberDeviceList', undefined, LinkedDevice.type);
  }

  /** Signs the devices out: one "deviceIdList" field per id, in order, and no "lang". */
  logoutLinkedDevice(deviceIds: readonly string[]): Promise<string> {
    return this.restfulClient.post('/auth/logoutLinkedAppMemberDevice', { deviceIdList: deviceIds }, t.string);
  }

  // ---- profile

  /** The biography loses its emoji on the way; the picture goes as "profileImage.jpg". */
  async updateProfile(lang: ServiceLanguage, update: ProfileUpdate): Promise<UserPersonalInformation> {
    // Pairs of field name and file; the list stays empty when the update has no picture.
    const files: [string, MultipartFile][] = [];
    if (update.profileImage !== undefined) {
      // The picture is read completely before the post, so a failed read rejects without sending
      // anything.
      const bytes = new Uint8Array(await update.profileImage.arrayBuffer());
      // Name and content type are fixed and the blob's own type is not looked at, so the caller
      // must supply JPEG data.
      files.push(['profileImage', { filename: 'profileImage.jpg', contentType: 'image/jpeg', bytes }]);
    }
    // `removeEmoji` is called only with a text; an absent biography stays absent.
    const biography = update.biography === undefined ? undefined : removeEmoji(update.biography);
    return this.restfulClient.post(
      '/profile/updateProfile',
      {
        lang,
        nickname: update.nickname,
        bio: biography,
        gender: update.gender,
        birthday: update.birthday,
        ageGroup: update.ageGroup,
        averageDinePerWeek: update.diningOutFrequency,
      },
      UserPersonalInformation.type,
      { files },
    );
  }

  updateMobileNumber(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    // Answers with a text only; the changed profile comes from `verifyUpdatePhoneNumber`.
    return this.restfulClient.post('/profile/updateMobile', phoneFields(lang, countryCode, phoneNumber), t.string);
  }

  updateMobileNumberBySms(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    // The SMS variant of the step above, completed by `verifyUpdateMobileNumberBySms`.
    return this.restfulClient.post('/profile/updateMobileBySms', phoneFields(lang, countryCode, phoneNumber), t.string);
  }

  verifyUpdatePhoneNumber(
    lang: ServiceLanguage,
    countryCode: string,
    phoneNumber: string,
  ): Promise<UserPersonalInformation> {
    // Takes the new number again, because nothing is kept from `updateMobileNumber`. The returned
    // profile is the caller's to store.
    return this.restfulClient.post(
      '/profile/updateMobileVerification',
      phoneFields(lang, countryCode, phoneNumber),
      UserPersonalInformation.type,
    );
  }

  verifyUpdateMobileNumberBySms(
    lang: ServiceLanguage,
    countryCode: string,
    phoneNumber: string,
    activationCode: string,
  ): Promise<UserPersonalInformation> {
    // The activation code is added to the same phone fields that asked for the SMS.
    return this.restfulClient.post(
      '/profile/updateMobileVerificationBySms',
      { ...phoneFields(lang, countryCode, phoneNumber), activationCode },
      UserPersonalInformation.type,
    );
  }

  updateEmail(lang: ServiceLanguage, email: string): Promise<UserPersonalInformation> {
    // A single call that returns the profile at once, where a phone number needs a second,
    // confirming call.
    return this.restfulClient.post('/profile/updateEmail', { lang, email }, UserPersonalInformation.type);
  }

  updateLanguage(lang: ServiceLanguage): Promise<string> {
    // There is no separate field for the new language, so `lang` must be the one to switch to, not
    // the one in use before.
    return this.restfulClient.post('/profile/updateLanguage', { lang }, t.string);
  }

  updateReceivingPromotionNotification(lang: ServiceLanguage, subscribe: boolean): Promise<string> {
    return this.restfulClient.post('/profile/updatePromotionNotificationSubscription', { lang, subscribe }, t.string);
  }

  getMemberInformation(lang: ServiceLanguage, memberId: string): Promise<UserPublicInformation> {
    // Reads the public view of the member named by `memberId`, a different type from the personal
    // profile that the update calls return.
    return this.restfulClient.post('/profile/getUserProfile', { lang, memberId }, UserPublicInformation.type);
  }

  logout(lang: ServiceLanguage): Promise<string> {
    // Tells the service only; a user stored on the device is not touched here and has to be
    // removed by the caller.
    return this.restfulClient.post('/profile/logout', { lang }, t.string);
  }

  deactivateUser(lang: ServiceLanguage): Promise<string> {
    // As with `logout`, nothing on the device changes through this call.
    return this.restfulClient.post('/profile/deactivate', { lang }, t.string);
  }
}

/**
 * The fields shared by the phone calls, with the number renamed to `mobile`: "852" and "91234567"
 * give `countryCode` "852" and `mobile` "91234567". Each call gets a new object, and those that
 * need more fields spread it into their own.
 */
function phoneFields(lang: ServiceLanguage, countryCode: string, phoneNumber: string) {
  return { lang, countryCode, mobile: phoneNumber };
}

/** The member's account calls, over the main service. */
export const userAccountRepositoryDomain: RepositoryDomain<UserAccountRepository> = {
  // Picks the main service's client out of what `make` is handed; the repository needs nothing
  // else.
  make: ({ restfulClient }) => new UserAccountRepository(restfulClient),
  recordDomains: [],
};
