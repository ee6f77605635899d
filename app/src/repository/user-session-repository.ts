import type { ServiceLanguage } from '../l10n/application-language.ts';
import { isJsonObject } from '../model/json-object.ts';
import { deserialize, serialize } from '../model/serializers.ts';
import { User } from '../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../model/service/mavo/user/user-personal-information.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { type Preferences, preferences } from '../platform/preferences/preferences.ts';
import { type SecureStore, secureStore } from '../platform/secure-store/secure-store.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';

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

/** The app's code in the calls that name it. */
export const appCode = 'THEMAVO';
/** The system the log-in calls name. */
export const loginOs = 'android';

async function record(error: unknown): Promise<void> {
  try {
    await crashReporting().recordError(error);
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
 * The signed-in session on the device: the keeper of the signed-in user, the guest log-in that opens a session
 * at start and the device information it reports then. The session token travels in the main client's
 * headers, which the user state holder sets. The other account calls are `UserAccountRepository`'s.
 */
export class UserSessionRepository {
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
      if (!isJsonObject(json)) throw new TypeError('The stored user is not a JSON object');
      const object = { ...json };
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

  // ---- the start-up calls

  createGuestUser(lang: ServiceLanguage, device: LoginDeviceBlock): Promise<User> {
    return this.restfulClient.post(
      '/auth/guestUserAuthenticate',
      { lang, ...loginDeviceFields(device, lang) },
      User.type,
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
}

/** The device block of the log-in calls, after their own fields. */
export function loginDeviceFields(device: LoginDeviceBlock, lang: ServiceLanguage) {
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
