/*
 * Checks what the user account calls put on the wire and how they take the service's answers. A
 * test first sets the answer, then makes the repository call and waits for it, and last reads the
 * recorded request. Fields are compared as ordered name and value pairs, so a missing, extra or
 * reordered field fails just as a wrong value does. The failure cases look only at whether the
 * call rejects.
 */
import { describe, expect, it } from 'vitest';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { UserAccountRepository } from './user-account-repository.ts';
import type { LoginDeviceBlock } from './user-session-repository.ts';

const service = withMavoTestService();

/** A main client of the test service, which answers every call with `answer`. */
function recordingClient(answer: unknown = { returnCode: 0, payload: 'OK' }) {
  service().answer({ body: answer });
  // The tests take `posts` before the call and read it after, so it has to be the list the service
  // goes on filling, not a copy.
  return { client: service().client(), posts: service().received };
}

/**
 * Answers the profile updates, which must resolve before their requests are checked.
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

/**
 * On the wire `osVersion` becomes `osId`, `appVersion` becomes `appId` and `pushToken` becomes
 * `registrationId`; the expected `os` value, "android", has no field of its own here.
 */
const device: LoginDeviceBlock = {
  appVersion: '5.12.0',
  manufacturer: 'Google Chrome',
  deviceModel: 'Android_Pixel 8',
  osVersion: 'Android_14',
  pushToken: 'push-1',
};

describe('the calls', () => {
  it.each([
    [
      'Google',
      '/auth/mavoUserGoogleAuthentication',
      'idToken',
      (users: UserAccountRepository) => users.createUserWithGoogleAccount('EN', device, 'secret'),
    ],
    [
      'Facebook',
      '/auth/mavoUserFacebookAuthentication',
      'accessToken',
      (users: UserAccountRepository) => users.createUserWithFacebookAccount('EN', device, 'secret'),
    ],
    [
      'WeChat',
      '/auth/wechatAuthenticate',
      'code',
      (users: UserAccountRepository) => users.createUserWithWechatAccount('EN', device, 'secret'),
    ],
  ])('sends the %s log-in with its own field, then the device block', async (_name, path, key, call) => {
    const { client, posts } = recordingClient({
      returnCode: 0,
      payload: { token: 'm', userRole: 'ROLE_USER', username: '', messagingId: 'mq-3' },
    });
    await call(new UserAccountRepository(client));
    expect(posts[0]?.path).toBe(path);
    // The one language argument is expected twice, first as `lang` and last as `preferLang`.
    expect(posts[0]?.fields).toEqual([
      ['lang', 'EN'],
      [key, 'secret'],
      ['manufacturer', 'Google Chrome'],
      ['deviceModel', 'Android_Pixel 8'],
      ['os', 'android'],
      ['osId', 'Android_14'],
      ['appCode', 'THEMAVO'],
      ['appId', '5.12.0'],
      ['registrationId', 'push-1'],
      ['preferLang', 'EN'],
    ]);
  });

  it('sends a profile update with empty fields for absent values, the biography without emoji, no file part without an image', async () => {
    const { client, posts } = recordingClient({ returnCode: 0, payload: member });
    await new UserAccountRepository(client).updateProfile('EN', { nickname: '大文', biography: 'Dim sum 🥟' });
    // Only the emoji goes: "Dim sum 🥟" keeps its trailing space, so the text is not trimmed.
    expect(posts[0]?.fields).toEqual([
      ['lang', 'EN'],
      ['nickname', '大文'],
      ['bio', 'Dim sum '],
      ['gender', ''],
      ['birthday', ''],
      ['ageGroup', ''],
      ['averageDinePerWeek', ''],
    ]);
    expect(posts[0]?.files).toEqual([]);
  });

  it('sends the profile picture as "profileImage.jpg"', async () => {
    const { client, posts } = recordingClient({ returnCode: 0, payload: member });
    // The blob is given no type, so the "image/jpeg" expected below cannot come from it.
    await new UserAccountRepository(client).updateProfile('EN', {
      profileImage: new Blob([new Uint8Array([0xff, 0xd8])]),
    });
    expect(posts[0]?.files.map((file) => [file.name, file.filename, file.contentType])).toEqual([
      ['profileImage', 'profileImage.jpg', 'image/jpeg'],
    ]);
  });

  // An empty id list still sends a request: with no post recorded, `fields` would be undefined and
  // not equal `[]`.
  it.each([
    [
      ['d-1', 'd-2'],
      [
        ['deviceIdList', 'd-1'],
        ['deviceIdList', 'd-2'],
      ],
    ],
    [[], []],
  ])('signs out the devices %j with one field per id and no language', async (ids, fields) => {
    const { client, posts } = recordingClient();
    await new UserAccountRepository(client).logoutLinkedDevice(ids);
    expect(posts[0]?.fields).toEqual(fields);
  });

  it('asks for the linked devices with an empty post and reads an absent list as empty', async () => {
    const { client, posts } = recordingClient({ returnCode: 0, payload: null });
    expect(await new UserAccountRepository(client).getLinkedDeviceList()).toEqual([]);
    // With no post recorded this would be undefined, so it also proves that a request went out.
    expect(posts[0]?.isMultipart).toBe(false);
  });

  it('sends the promotion switch as "true"/"false"', async () => {
    const { client, posts } = recordingClient();
    await new UserAccountRepository(client).updateReceivingPromotionNotification('SC', false);
    expect(posts[0]?.fields).toEqual([
      ['lang', 'SC'],
      ['subscribe', 'false'],
    ]);
  });

  // Return code 0 leaves the null payload as the only cause of failure, unlike the device list,
  // where null reads as empty.
  it.each([
    ['a profile answer without payload', (users: UserAccountRepository) => users.updateEmail('EN', 'a@b.hk')],
    ['a text answer without payload', (users: UserAccountRepository) => users.logout('EN')],
  ])('fails %s', async (_name, call) => {
    const { client } = recordingClient({ returnCode: 0, payload: null });
    await expect(call(new UserAccountRepository(client))).rejects.toThrow();
  });
});
