import { t } from '@mavo/records';
import { removeEmoji } from '../extension/string-extension.ts';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { deserialize, serialize } from '../model/serializers.ts';
import { LinkedDevice } from '../model/service/mavo/device/linked-device.ts';
import { User } from '../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../model/service/mavo/user/user-personal-information.ts';
import { UserPublicInformation } from '../model/service/mavo/user/user-public-information.ts';
import { crashReporting } from '../platform/crash-reporting.ts';
import { type Preferences, preferences } from '../platform/preferences.ts';
import { type SecureStore, secureStore } from '../platform/secure-store.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { MultipartFile } from './client/multipart-form-data.ts';

/** The entry of the signed-in user, in the protected store (and, from older versions, in the preferences). */
export const storedUserKey = 'user';

/** What the log-in calls tell the service about the device and the installed app. */
export interface LoginDeviceBlock {
  /** The app's version name. */
  readonly appVersion: string;
  readonly manufacturer: string;
  readonly deviceModel: string;
  readonly osVersion: string;
  /** The push token; sent as an empty field when there is none. */
  readonly pushToken: string | undefined;
}

/** What the device-information update sends besides the log-in block. */
export interface DeviceInformationUpdate extends LoginDeviceBlock {
  /** "GMS", "HMS", or none. */
  readonly pushServiceCode: string | undefined;
  readonly osName: string;
}

/** The wire texts of a profile update; an absent value goes as an empty field. */
export interface ProfileUpdate {
  readonly nickname?: string | undefined;
  readonly biography?: string | undefined;
  /** "M", "F" */
  readonly gender?: string | undefined;
  /** "MM-dd" */
  readonly birthday?: string | undefined;
  readonly ageGroup?: string | undefined;
  readonly diningOutFrequency?: string | undefined;
  /** The new profile picture, sent as a JPEG file part; no part when absent. */
  readonly profileImage?: Blob | undefined;
}

const appCode = 'THEMAVO';
const loginOs = 'android';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

async function record(error: unknown): Promise<void> {
  try {
    await crashReporting().recordError(error, stackOf(error));
  } catch {
    // A failing report must not turn a handled failure into an unhandled one.
  }
}

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): string {
  if (!base64Pattern.test(text)) throw new SyntaxError('The stored user is not Base64 text');
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The user domain's gateway to the main service (every call under "/auth/" and "/profile/") and the keeper of
 * the signed-in user on the device. The session token travels in the main client's headers, which the user
 * state holder sets.
 */
export class UserRepository {
  readonly #store: () => SecureStore;
  readonly #preferences: () => Preferences;

  constructor(
    readonly restfulClient: MavoClientRepository,
    options: { readonly store?: SecureStore; readonly preferences?: Preferences } = {},
  ) {
    this.#store = () => options.store ?? secureStore();
    this.#preferences = () => options.preferences ?? preferences();
  }

  // ---- the stored user

  /** The stored user; none when nothing usable is stored (a damaged entry is recorded and stays until overwritten). */
  async readLoggedInUser(): Promise<User | undefined> {
    let text: string | undefined;
    try {
      text = await this.#store().read(storedUserKey);
      if (text === undefined || text === '') text = await this.#moveFromPreferences();
    } catch (error) {
      await record(error);
      return undefined;
    }
    if (text === undefined || text === '') return undefined;
    try {
      const json: unknown = JSON.parse(fromBase64(text));
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The stored user is not a JSON object');
      }
      const object = { ...(json as Record<string, unknown>) };
      // A stored guest never comes back with a member's profile.
      if (object.userRole === 'ROLE_GUEST' || object.userRole === 'guest') object.member = null;
      return deserialize(object, User.type);
    } catch (error) {
      await record(error);
      return undefined;
    }
  }

  /** Stores the user, or deletes the stored one when given none. Failures are recorded, never raised. */
  saveUser(user: User | undefined): Promise<void> {
    return user === undefined ? this.deleteUser() : this.saveUserToLocal(user);
  }

  async saveUserToLocal(user: User): Promise<void> {
    try {
      await this.#store().write(storedUserKey, toBase64(JSON.stringify(serialize(user, User.type))));
    } catch (error) {
      await record(error);
    }
  }

  async deleteUser(): Promise<void> {
    try {
      await this.#store().delete(storedUserKey);
      if (this.#preferences().getString(storedUserKey) !== undefined) await this.#preferences().remove(storedUserKey);
    } catch (error) {
      await record(error);
    }
  }

  /** An entry left in the plain preferences by an older version moves into the protected store. */
  async #moveFromPreferences(): Promise<string | undefined> {
    const plain = this.#preferences().getString(storedUserKey);
    if (plain === undefined || plain === '') return undefined;
    await this.#store().write(storedUserKey, plain);
    await this.#preferences().remove(storedUserKey);
    return plain;
  }

  // ---- log-in

  createGuestUser(lang: ServiceLanguage, device: LoginDeviceBlock): Promise<User> {
    return this.restfulClient.post('/auth/guestUserAuthenticate', { lang, ...deviceBlock(device, lang) }, User.type);
  }

  createUserWithPhoneNumber(
    lang: ServiceLanguage,
    device: LoginDeviceBlock,
    countryCode: string,
    phoneNumber: string,
  ): Promise<User> {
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
    return this.restfulClient.post(
      '/auth/mavoUserGoogleAuthentication',
      { lang, idToken, ...deviceBlock(device, lang) },
      User.type,
    );
  }

  createUserWithFacebookAccount(lang: ServiceLanguage, device: LoginDeviceBlock, accessToken: string): Promise<User> {
    return this.restfulClient.post(
      '/auth/mavoUserFacebookAuthentication',
      { lang, accessToken, ...deviceBlock(device, lang) },
      User.type,
    );
  }

  createUserWithWechatAccount(lang: ServiceLanguage, device: LoginDeviceBlock, code: string): Promise<User> {
    return this.restfulClient.post('/auth/wechatAuthenticate', { lang, code, ...deviceBlock(device, lang) }, User.type);
  }

  /** Asks the service to send a log-in SMS code; its answer's payload is dropped. */
  async createUserWithSms(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<void> {
    await this.restfulClient.post('/auth/mavoUserMobileBySms', phoneFields(lang, countryCode, phoneNumber), t.json, {
      nullable: true,
    });
  }

  checkPhoneNumberAuthentication(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<User> {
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
    return this.restfulClient.post(
      '/auth/mavoUserMobileVerificationBySms',
      { ...phoneFields(lang, countryCode, phoneNumber), activationCode, migrateExistingMember: true },
      User.type,
    );
  }

  // ---- reactivation

  reactivateUser(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    return this.restfulClient.post('/auth/mobileReactivation', phoneFields(lang, countryCode, phoneNumber), t.string);
  }

  reactivateUserVerification(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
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

  reactivateUserWithGoogleVerification(lang: ServiceLanguage, idToken: string): Promise<string> {
    return this.restfulClient.post('/auth/googleReactivation', { lang, idToken }, t.string);
  }

  reactivateUserWithFacebookVerification(lang: ServiceLanguage, accessToken: string): Promise<string> {
    return this.restfulClient.post('/auth/facebookReactivation', { lang, accessToken }, t.string);
  }

  // ---- linked devices

  /** Signs the web page that shows the web-login code in with the member's account. */
  async linkDeviceWithMobileAccount(lang: ServiceLanguage, webDeviceId: string): Promise<void> {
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
    const files: [string, MultipartFile][] = [];
    if (update.profileImage !== undefined) {
      const bytes = new Uint8Array(await update.profileImage.arrayBuffer());
      files.push(['profileImage', { filename: 'profileImage.jpg', contentType: 'image/jpeg', bytes }]);
    }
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

  /** The service may answer without a profile. */
  updateDeviceInformation(
    lang: ServiceLanguage,
    device: DeviceInformationUpdate,
  ): Promise<UserPersonalInformation | undefined> {
    return this.restfulClient.post(
      '/profile/updateDeviceInfo',
      {
        lang,
        manufacturer: device.manufacturer,
        deviceModel: device.deviceModel,
        os: device.osName,
        osId: device.osVersion,
        appCode,
        appId: device.appVersion,
        pushServiceCode: device.pushServiceCode,
        registrationId: device.pushToken,
        version: 2,
      },
      UserPersonalInformation.type,
      { nullable: true },
    );
  }

  updateMobileNumber(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    return this.restfulClient.post('/profile/updateMobile', phoneFields(lang, countryCode, phoneNumber), t.string);
  }

  updateMobileNumberBySms(lang: ServiceLanguage, countryCode: string, phoneNumber: string): Promise<string> {
    return this.restfulClient.post('/profile/updateMobileBySms', phoneFields(lang, countryCode, phoneNumber), t.string);
  }

  verifyUpdatePhoneNumber(
    lang: ServiceLanguage,
    countryCode: string,
    phoneNumber: string,
  ): Promise<UserPersonalInformation> {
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
    return this.restfulClient.post(
      '/profile/updateMobileVerificationBySms',
      { ...phoneFields(lang, countryCode, phoneNumber), activationCode },
      UserPersonalInformation.type,
    );
  }

  updateEmail(lang: ServiceLanguage, email: string): Promise<UserPersonalInformation> {
    return this.restfulClient.post('/profile/updateEmail', { lang, email }, UserPersonalInformation.type);
  }

  updateLanguage(lang: ServiceLanguage): Promise<string> {
    return this.restfulClient.post('/profile/updateLanguage', { lang }, t.string);
  }

  updateReceivingPromotionNotification(lang: ServiceLanguage, subscribe: boolean): Promise<string> {
    return this.restfulClient.post('/profile/updatePromotionNotificationSubscription', { lang, subscribe }, t.string);
  }

  getMemberInformation(lang: ServiceLanguage, memberId: string): Promise<UserPublicInformation> {
    return this.restfulClient.post('/profile/getUserProfile', { lang, memberId }, UserPublicInformation.type);
  }

  logout(lang: ServiceLanguage): Promise<string> {
    return this.restfulClient.post('/profile/logout', { lang }, t.string);
  }

  deactivateUser(lang: ServiceLanguage): Promise<string> {
    return this.restfulClient.post('/profile/deactivate', { lang }, t.string);
  }
}

function phoneFields(lang: ServiceLanguage, countryCode: string, phoneNumber: string) {
  return { lang, countryCode, mobile: phoneNumber };
}

/** The device block of the log-in calls, after their own fields. */
function deviceBlock(device: LoginDeviceBlock, lang: ServiceLanguage) {
  return {
    manufacturer: device.manufacturer,
    deviceModel: device.deviceModel,
    os: loginOs,
    osId: device.osVersion,
    appCode,
    appId: device.appVersion,
    registrationId: device.pushToken,
    preferLang: lang,
  };
}
