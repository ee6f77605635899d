/*
 * Tests how `UserSessionRepository` keeps the signed-in user and what it sends to the service. The
 * storage tests seed a protected store and plain preferences held in memory, then look at the user
 * read back, at what is left in the stores and at the recorded errors. One test uses the
 * encrypting store instead, which needs the IndexedDB that the first import puts in place. The
 * call tests set the test service's answer first and then inspect the received post or the result.
 */
import 'fake-indexeddb/auto';
import { createStore, get } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../model/service/mavo/user/user.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import { StringStorePreferences } from '../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../platform/preferences/preferences-fake.ts';
import { WebCryptoSecureStore } from '../platform/secure-store/secure-store-browser.ts';
import { MemorySecureStore } from '../platform/secure-store/secure-store-fake.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { type LoginDeviceBlock, UserSessionRepository } from './user-session-repository.ts';

const service = withMavoTestService();

/** A main client of the test service, which answers every call with `answer`. */
function recordingClient(answer: unknown = { returnCode: 0, payload: 'OK' }) {
  // The answer is set before the client is handed out, so the first call already meets it.
  service().answer({ body: answer });
  return { client: service().client(), posts: service().received };
}

/**
 * The profile in its wire form; its `id` is what the tests later read as
 * `memberInformation.memberId`.
 */
const member = {
  id: '10086',
  countryCode: '852',
  mobile: '91234567',
  mobileVerified: true,
  emailVerified: false,
  nickname: '大文',
  subscribePromotionNotification: true,
};
const memberUser = User.fromJson({
  token: 'tok-member',
  userRole: 'ROLE_USER',
  username: '陳大文',
  messagingId: 'mq-1',
  member,
});
/**
 * Builds an entry as the repository stores it: JSON, then UTF-8, then Base64, so `[1]` becomes
 * "WzFd". UTF-8 matters because the test user has Chinese names.
 */
const storedForm = (json: unknown) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64');

/**
 * Replaced before each test, so the error counts below belong to one test alone.
 */
let crash: RecordingCrashReporting;
beforeEach(() => {
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
});

/**
 * `entries` fills the protected store and `plain` the preferences. Both are returned so that a
 * test can check what the repository left there.
 */
function repository(entries: Record<string, string> = {}, plain: Record<string, string> = {}) {
  const store = new MemorySecureStore();
  for (const [key, value] of Object.entries(entries)) store.entries.set(key, value);
  const plainStore = new MemoryStringStore();
  const preferences = new StringStorePreferences(plainStore);
  // The promise is dropped to keep the helper synchronous, so `getString` has to see the value
  // without waiting.
  for (const [key, value] of Object.entries(plain)) void preferences.setString(key, value);
  const users = new UserSessionRepository(recordingClient().client, { store, preferences });
  return { users, store, preferences };
}

describe('the stored user', () => {
  it('saves in the stored form and reads back an equal user; none deletes it', async () => {
    const { users, store } = repository();
    await users.saveUser(memberUser);
    // If nothing was saved, the empty fallback makes `JSON.parse` throw and the test fails.
    const stored = store.entries.get('user') ?? '';
    expect(JSON.parse(Buffer.from(stored, 'base64').toString('utf8'))).toMatchObject({
      token: 'tok-member',
      userRole: 'ROLE_USER',
      member: { id: '10086' },
    });
    expect(await users.readLoggedInUser()).toEqual(memberUser);
    await users.saveUser(undefined);
    expect(await users.readLoggedInUser()).toBeUndefined();
    // A damaged entry also reads as no user; the empty error list shows that the entry was really
    // gone.
    expect(crash.errors).toEqual([]);
  });

  it('moves a user left in the plain preferences into the protected store', async () => {
    const text = storedForm(memberUser.toJson());
    const { users, store, preferences } = repository({}, { user: text });
    expect(await users.readLoggedInUser()).toEqual(memberUser);
    // The text must arrive unchanged, not decoded and encoded again, and the plain copy must
    // disappear.
    expect(store.entries.get('user')).toBe(text);
    expect(preferences.getString('user')).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['an empty entry', ''],
  ])('reads %s as no user, without an error', async (_name, entry) => {
    const { users } = repository(entry === undefined ? {} : { user: entry });
    expect(await users.readLoggedInUser()).toBeUndefined();
    expect(crash.errors).toEqual([]);
  });

  // The first four cases each pass one decoding step more than the one before. The bytes C3 28 are
  // valid Base64 but not UTF-8, because C3 needs a following byte from 80 to BF. The last two are
  // JSON objects that fail as users: one lacks fields, the other has a token of 65,536 characters.
  it.each([
    ['not Base64', 'not base64!'],
    ['not UTF-8', Buffer.from([0xc3, 0x28]).toString('base64')],
    ['not JSON', Buffer.from('{token', 'utf8').toString('base64')],
    ['a JSON list', storedForm([1])],
    ['not a valid user', storedForm({ token: 't', userRole: 'ROLE_USER' })],
    [
      'a user whose token of 64 KB no request header carries',
      storedForm({ ...memberUser.toJson(), token: 't'.repeat(65_536) }),
    ],
  ])('reads an entry that is %s as no user and records one error', async (_name, entry) => {
    const { users, store } = repository({ user: entry });
    expect(await users.readLoggedInUser()).toBeUndefined();
    expect(crash.errors).toHaveLength(1);
    // A failed read must leave the entry as it was, not delete it.
    expect(store.entries.get('user')).toBe(entry);
  });

  it.each([
    ['ROLE_GUEST', undefined],
    ['ROLE_USER', '10086'],
  ])('a stored %s keeps member information: %s', async (userRole, memberId) => {
    // The role and the raw profile are spread over the member's JSON, so the guest entry really
    // holds a profile that reading has to drop.
    const { users } = repository({ user: storedForm({ ...memberUser.toJson(), userRole, member: { ...member } }) });
    expect((await users.readLoggedInUser())?.memberInformation?.memberId).toBe(memberId);
  });

  it('rests encrypted: the stored bytes hold neither the token nor the stored form', async () => {
    // A database of its own keeps this test apart from other users of the encrypting store.
    const database = 'user-session-repository-test';
    const users = new UserSessionRepository(recordingClient().client, {
      store: new WebCryptoSecureStore({ databaseName: database }),
      preferences: new StringStorePreferences(new MemoryStringStore()),
    });
    await users.saveUser(memberUser);
    // Reads the record straight from IndexedDB, past the store's decryption.
    const sealed = (await get('entry:user', createStore(database, 'entries'))) as { data: ArrayBuffer };
    const bytes = Buffer.from(sealed.data);
    expect(bytes.includes('tok-member')).toBe(false);
    // The first 16 Base64 characters stand for the first 12 bytes of the JSON, enough to reveal an
    // entry written unencrypted.
    expect(bytes.includes(storedForm(memberUser.toJson()).slice(0, 16))).toBe(false);
    // Reading the user back shows that the data is there but sealed, not lost.
    expect(await users.readLoggedInUser()).toEqual(memberUser);
  });
});

const device: LoginDeviceBlock = {
  appVersion: '5.12.0',
  manufacturer: 'Google Chrome',
  deviceModel: 'Android_Pixel 8',
  osVersion: 'Android_14',
  pushToken: undefined,
};

describe('the calls', () => {
  it('sends the guest log-in with the device block, an absent push token as empty text', async () => {
    const { client, posts } = recordingClient({
      returnCode: 0,
      payload: { token: 'g', userRole: 'ROLE_GUEST', username: '', messagingId: 'mq-2' },
    });
    const user = await new UserSessionRepository(client).createGuestUser('TC', device);
    expect(user.role).toBe('guest');
    expect(posts[0]?.path).toBe('/auth/guestUserAuthenticate');
    // Comparing the whole list fixes the order of the fields as well as their values; "TC" appears
    // as both `lang` and `preferLang`.
    expect(posts[0]?.fields).toEqual([
      ['lang', 'TC'],
      ['manufacturer', 'Google Chrome'],
      ['deviceModel', 'Android_Pixel 8'],
      ['os', 'android'],
      ['osId', 'Android_14'],
      ['appCode', 'THEMAVO'],
      ['appId', '5.12.0'],
      ['registrationId', ''],
      ['preferLang', 'TC'],
    ]);
  });

  it('accepts a device-information answer without a profile', async () => {
    // The call succeeds with return code 0 but has a null payload, which must come out as
    // undefined; a null result would fail the check.
    const { client } = recordingClient({ returnCode: 0, payload: null });
    await expect(
      new UserSessionRepository(client).updateDeviceInformation('EN', {
        ...device,
        osName: 'Android',
        pushServiceCode: undefined,
      }),
    ).resolves.toBeUndefined();
  });
});
