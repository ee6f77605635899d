/*
 * Drives the account routes over HTTP against a test server carrying the auth and user routes. The
 * cases share that server and go through post, which sends a multipart form and joins the HTTP
 * status to the JSON answer. A log-in answer carries a token, which tokenOf reads and later calls
 * send back in a header, so the steps within a case depend on their order. Expected names, codes
 * and device counts come from the seeded members.
 */
import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { authRoutes } from './auth.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes]);

interface Answer {
  status: number;
  returnCode: number;
  message: string | null;
  payload: Record<string, unknown> | string | null;
}

/**
 * Fields are pairs rather than an object, so a name can repeat and the order is kept.
 */
async function post(
  path: string,
  fields: [string, string][],
  token?: string,
  files: [string, Blob, string][] = [],
): Promise<Answer> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  for (const [name, file, filename] of files) body.append(name, file, filename);
  // The content type is left to fetch, which must add the multipart boundary itself.
  const response = await fetch(`${main.url}/themavo-rest${path}`, {
    method: 'POST',
    body,
    headers: token ? { 'X-AUTH-TOKEN': token } : {},
  });
  return { status: response.status, ...((await response.json()) as Omit<Answer, 'status'>) };
}

const tokenOf = (answer: Answer) => String((answer.payload as Record<string, unknown>).token);

describe('user routes', () => {
  it('issues a guest token that the token check accepts, and that log-out ends', async () => {
    const guest = await post('/auth/guestUserAuthenticate', [['lang', 'EN']]);
    expect(guest.payload).toMatchObject({ userRole: 'ROLE_GUEST', username: '' });
    expect((await post('/auth/mavoUserCheckToken', [], tokenOf(guest))).returnCode).toBe(0);
    expect((await post('/profile/logout', [['lang', 'EN']], tokenOf(guest))).payload).toBe('OK');
    // The same token that gave 0 before the log-out now gives 1, so the session has ended on the
    // server.
    expect((await post('/auth/mavoUserCheckToken', [], tokenOf(guest))).returnCode).toBe(1);
  });

  // The typed "+852 9123 4567" has to reduce to the same key as the seeded number, or a new member
  // would be made instead of 10086 being found.
  it('logs a seeded member in by phone and SMS code, the number typed with its prefix and a blank', async () => {
    const phone: [string, string][] = [
      ['lang', 'TC'],
      ['countryCode', '852'],
      ['mobile', '+852 9123 4567'],
    ];
    const pending = await post('/auth/mavoUserAuthenticateByMobile', phone);
    expect(pending.payload).toMatchObject({ userRole: 'ROLE_GUEST' });
    await post('/auth/mavoUserMobileBySms', phone, tokenOf(pending));
    // A wrong code must not use up the SMS: the next call succeeds with the right code and no
    // second SMS request.
    const wrong = await post(
      '/auth/mavoUserMobileVerificationBySms',
      [...phone, ['activationCode', '000000']],
      tokenOf(pending),
    );
    expect([wrong.returnCode, wrong.message]).toEqual([-1, '驗證碼不正確。']);
    const member = await post(
      '/auth/mavoUserMobileVerificationBySms',
      [...phone, ['activationCode', '246810']],
      tokenOf(pending),
    );
    expect(member.payload).toMatchObject({ userRole: 'ROLE_USER', username: '陳大文', member: { id: '10086' } });
  });

  // Without a token the HTTP status itself is 401; a guest gets 200 and learns of the refusal from
  // return code 1 in the body.
  it.each([
    ['no token', undefined, 401, 1],
    ['a guest token', 'guest', 200, 1],
  ])('answers a member call with %s by %s', async (_name, who, status, returnCode) => {
    const token = who === 'guest' ? tokenOf(await post('/auth/guestUserAuthenticate', [['lang', 'EN']])) : undefined;
    const answer = await post(
      '/profile/updateEmail',
      [
        ['lang', 'EN'],
        ['email', 'a@example.com.hk'],
      ],
      token,
    );
    expect([answer.status, answer.returnCode]).toEqual([status, returnCode]);
  });

  it('updates the profile of a member signed in with Google and refuses a choice it does not know', async () => {
    const member = await post('/auth/mavoUserGoogleAuthentication', [
      ['lang', 'EN'],
      ['idToken', 'sandbox-google-id-token-10086'],
    ]);
    const token = tokenOf(member);
    const form: [string, string][] = [
      ['lang', 'EN'],
      ['nickname', '大文仔'],
      ['bio', ''],
      ['gender', ''],
      ['birthday', '03-05'],
      ['ageGroup', '60+'],
      ['averageDinePerWeek', ''],
    ];
    const updated = await post('/profile/updateProfile', form, token);
    expect(updated.payload).toMatchObject({ nickname: '大文仔', ageGroup: '60+' });
    // An empty choice removes the field from the profile, so the key is absent rather than an
    // empty string.
    expect(updated.payload).not.toHaveProperty('gender');
    // The first five fields are kept and the age group is replaced. "0-12" lacks the blanks of the
    // accepted "0 - 12", which gives return code 3.
    expect((await post('/profile/updateProfile', [...form.slice(0, 5), ['ageGroup', '0-12']], token)).returnCode).toBe(
      3,
    );
    // A JPEG picture becomes the profile's own address; a picture of another type is refused.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const pictured = await post('/profile/updateProfile', form, token, [
      ['profileImage', new Blob([jpeg], { type: 'image/jpeg' }), 'profileImage.jpg'],
    ]);
    expect(pictured.payload).toMatchObject({
      imageUrl: `data:image/jpeg;base64,${Buffer.from(jpeg).toString('base64')}`,
    });
    const png = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
    expect((await post('/profile/updateProfile', form, token, [['profileImage', png, 'p.png']])).returnCode).toBe(3);
    const devices = await post('/auth/getLinkedAppMemberDeviceList', [], token);
    expect((devices.payload as unknown as unknown[]).length).toBe(2);
  });
});
