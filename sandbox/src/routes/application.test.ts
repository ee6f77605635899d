/*
 * Posts forms over HTTP to a test server carrying the application routes and checks the return
 * code, message and payload of the JSON answers. Session states are put straight into the server's
 * token store, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { applicationRoutes } from './application.ts';

const main = mainServiceTestServer([applicationRoutes]);
beforeEach(() => main.state.tokens.clear());

async function post(path: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${main.url}/themavo-rest${path}`, { method: 'POST', body, headers });
  return (await response.json()) as { returnCode: number; message: string | null; payload: unknown };
}

describe('getUrlMapping', () => {
  // `__proto__` can be read from any plain object, so its row gets -1 only because the route asks
  // `Object.hasOwn` before it reads the map.
  it.each([
    ['shop1', 0, 'themavo://rest?restUrlId=1'],
    ['giftShare', 0, 'https://www.themavo.com/download.html?gift=serviceType=QUEUE&refId=9&code=X'],
    ['unknown', -1, null],
    ['__proto__', -1, null],
  ])('maps %s', async (code, returnCode, payload) => {
    expect(await post('/themavo/getUrlMapping', { lang: 'EN', code })).toMatchObject({ returnCode, payload });
  });

  it('refuses a request without a code, in the asked language', async () => {
    expect(await post('/themavo/getUrlMapping', { lang: 'TC' })).toMatchObject({
      returnCode: 3,
      message: '請求參數不正確。',
    });
  });
});

describe('linkAppMemberDevice', () => {
  // The session is checked before the code. The prefix alone passes `startsWith` and is refused
  // for its length, with nothing after the prefix.
  it.each([
    ['a member with a web-login code', 'valid', 'THE-MAVO-WEB-LOGIN-ab12', 0],
    ['an unknown session', undefined, 'THE-MAVO-WEB-LOGIN-ab12', 1],
    ['an expired session', 'expired', 'THE-MAVO-WEB-LOGIN-ab12', 1],
    ['a code without the prefix', 'valid', 'ab12', 3],
    ['the prefix alone', 'valid', 'THE-MAVO-WEB-LOGIN-', 3],
  ] as const)('answers %s with %i', async (_name, tokenState, tempDeviceId, returnCode) => {
    // Without a state, `t1` stays out of the store while the header still carries it, which makes
    // the session unknown.
    if (tokenState !== undefined) main.state.tokens.set('t1', tokenState);
    const answer = await post('/auth/linkAppMemberDevice', { lang: 'EN', tempDeviceId }, { 'X-AUTH-TOKEN': 't1' });
    expect(answer.returnCode).toBe(returnCode);
  });
});
