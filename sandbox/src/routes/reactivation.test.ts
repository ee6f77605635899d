/*
 * Checks over HTTP that a session whose token has been refused works again once its member proves
 * the account by Google, phone or Apple. The tests follow one path: sign in, mark the token
 * invalid in the server's state, try a wrong or early proof where there is one, then give the
 * right proof and check the token. They share one server and its state, so each test signs in for
 * itself.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { authRoutes } from './auth.ts';
import { signInStandInRoutes } from './sign-in-stand-in.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, signInStandInRoutes]);

/**
 * Sends the fields as a multipart form and merges the HTTP status with the JSON envelope. Content
 * type is not set by hand, because `fetch` must add the form boundary itself. Without a token the
 * header is left out.
 */
async function post(path: string, fields: [string, string][], token?: string) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const response = await fetch(`${main.url}/themavo-rest${path}`, {
    method: 'POST',
    body,
    headers: token ? { 'X-AUTH-TOKEN': token } : {},
  });
  return { status: response.status, ...((await response.json()) as { returnCode: number; payload: unknown }) };
}

async function refusedMember(credential: [string, string], path: string): Promise<string> {
  const member = await post(path, [['lang', 'EN'], credential]);
  const token = String((member.payload as Record<string, unknown>).token);
  // Changes the server's state directly, so the token becomes invalid without a request and the
  // member has a refused session to win back.
  main.state.tokens.set(token, 'invalid');
  return token;
}

/**
 * In these tests 0 means the token is accepted and 1 that it is refused.
 */
const checkOf = async (token: string) => (await post('/auth/mavoUserCheckToken', [], token)).returnCode;

describe('reactivation of a refused session', () => {
  it('takes back the token of the member whose Google account proves it, and no other', async () => {
    const token = await refusedMember(
      ['idToken', 'sandbox-google-id-token-10086'],
      '/auth/mavoUserGoogleAuthentication',
    );
    expect(await checkOf(token)).toBe(1);
    const wrong = await post(
      '/auth/googleReactivation',
      [
        ['lang', 'EN'],
        ['idToken', 'someone-else'],
      ],
      token,
    );
    // The failed attempt must also leave the token refused, so the return code and the token check
    // are compared together.
    expect([wrong.returnCode, await checkOf(token)]).toEqual([-1, 1]);
    const proven = await post(
      '/auth/googleReactivation',
      [
        ['lang', 'EN'],
        ['idToken', 'sandbox-google-id-token-10086'],
      ],
      token,
    );
    expect([proven.returnCode, await checkOf(token)]).toEqual([0, 0]);
  });

  it('by phone, after the call from the account number', async () => {
    const token = await refusedMember(
      ['idToken', 'sandbox-google-id-token-10086'],
      '/auth/mavoUserGoogleAuthentication',
    );
    const phone: [string, string][] = [
      ['lang', 'EN'],
      ['countryCode', '852'],
      ['mobile', '91234567'],
    ];
    // Verification before the reactivation call must fail; the same fields succeed below once that
    // call has been made, so the order is what is tested.
    const early = await post('/auth/mobileReactivationVerification', phone, token);
    expect(early.returnCode).not.toBe(0);
    expect((await post('/auth/mobileReactivation', phone, token)).returnCode).toBe(0);
    expect((await post('/auth/mobileReactivationVerification', phone, token)).returnCode).toBe(0);
    expect(await checkOf(token)).toBe(0);
  });

  it("answers the Apple webhook with the refused member's proof only for its token digest", async () => {
    const login = await fetch(`${main.url}/themavo-rest/webhook/apple/appleAuthorizationWebhook`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        id_token: Buffer.from(JSON.stringify({ sub: '10777', nonce: 'n1' })).toString('base64url'),
        state: '',
      }),
    });
    // The login page carries the signed-in user as base64url JSON inside a script. If the pattern
    // does not match, the empty string makes `JSON.parse` throw and the test fails here.
    const message = /message: "([^"]+)"/.exec(await login.text())?.[1] ?? '';
    const user = JSON.parse(Buffer.from(message, 'base64url').toString('utf8')) as Record<string, unknown>;
    expect(user).toMatchObject({ userRole: 'ROLE_USER', nonce: 'n1', member: { id: '10777' } });
    const token = String(user.token);
    main.state.tokens.set(token, 'invalid');
    // `state` carries the digest that names the refused session; the subject stays the same as at
    // login, so only the digest differs between the two attempts.
    const reactivate = (state: string) =>
      fetch(`${main.url}/themavo-rest/webhook/apple/appleReactivationWebhook`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          id_token: Buffer.from(JSON.stringify({ sub: '10777', nonce: 'n2' })).toString('base64url'),
          state,
        }),
      }).then((response) => response.text());
    expect(await reactivate('not-the-digest')).toContain('"FAIL"');
    expect(await checkOf(token)).toBe(1);
    // The digest is the SHA-256 of the token in base64url, so the token itself is not sent.
    expect(await reactivate(createHash('sha256').update(token).digest('base64url'))).not.toContain('"FAIL"');
    expect(await checkOf(token)).toBe(0);
  });
});
