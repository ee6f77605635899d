/*
 * Exercises the sandbox's waiting room through its HTTP endpoints, as an app would call them. One
 * sandbox serves the whole group and is reset before each case; setRoom then switches on
 * protection, a hold or a failure, and getJson or room reads the result. A case that passes a
 * token on must first fetch the page that contains it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../sandbox.ts';
import { sandboxWaitingRoomClientId } from '../waiting-room-state.ts';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Protected paths and failure switches live in the shared sandbox, so without this a case would
// inherit those of the one before.
beforeEach(() => sandbox.control.reset());

/**
 * Put at the front of each query that needs the known client; the case for an unknown client
 * writes its own.
 */
const client = `clientId=${sandboxWaitingRoomClientId}&version=0&lang=EN`;

async function getJson(path: string): Promise<{ status: number; cors: string | null; body: Record<string, unknown> }> {
  const response = await fetch(`${sandbox.url}${path}`);
  return {
    status: response.status,
    cors: response.headers.get('access-control-allow-origin'),
    body: (await response.json()) as Record<string, unknown>,
  };
}

/**
 * Gives back the status alone, so a case can tell an accepted setting (204) from a refused one
 * (400).
 */
async function setRoom(body: unknown): Promise<number> {
  const response = await fetch(`${sandbox.url}/__sandbox/waiting-room`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * The path is encoded because it travels inside a query. The extra text is appended as it is, so
 * it must start with "&" and be encoded already.
 */
const room = (path: string, extra = '') =>
  getJson(`/waiting-room/mobile_api?${client}&apiUrl=${encodeURIComponent(path)}${extra}`);

describe('the stand-in waiting room', () => {
  it('protects nothing until a test protects paths, and answers other origins', async () => {
    const off = await getJson(`/waiting-room/mobile_get_config?${client}`);
    expect(off.cors).toBe('*');
    // The full comparison also proves that no further fields appear: status "D" and an empty list
    // while nothing is protected, then "A" with the path below.
    expect(off.body).toEqual({
      returnCode: 0,
      payload: {
        excludedUrlList: [],
        queueConfigList: [{ queueId: 'sandbox-queue', status: 'D', protectedUrlList: [] }],
      },
    });
    expect(await setRoom({ protect: ['/shopDetail/1002'] })).toBe(204);
    const on = await getJson(`/waiting-room/mobile_get_config?${client}`);
    expect(on.body.payload).toMatchObject({
      queueConfigList: [{ status: 'A', protectedUrlList: ['/shopDetail/1002'] }],
    });
  });

  it('holds a user on its waiting page, whose pass token then lets the next request through', async () => {
    await setRoom({ protect: ['/shopDetail/*'], holdSeconds: 5 });
    const held = await room('/shopDetail/1002');
    const payload = held.body.payload as Record<string, string | null>;
    expect(payload).toMatchObject({ valid: false, mavoToken: null, queueId: 'sandbox-queue' });
    const page = await fetch(payload.webviewUrl ?? '');
    const html = await page.text();
    // The pass token sits in a script on the page, so the case reads it from the HTML and need not
    // wait out the five seconds.
    const token = /const token = "([^"]+)"/.exec(html)?.[1];
    expect(html).toContain('You are in the queue');
    expect(token).toMatch(/^pass-/);
    // Asks for another path under the same pattern, which shows that the pass is not bound to
    // 1002. The session id has to stay the one from the hold.
    const passed = await room('/shopDetail/7', `&mavoToken=${token}`);
    expect(passed.body.payload).toMatchObject({ valid: true, mavoToken: token, sessionId: payload.sessionId });
  });

  it('lets a user through at once without a hold', async () => {
    await setRoom({ protect: ['/shopDetail/*'] });
    const passed = await room('/shopDetail/1002');
    expect((passed.body.payload as Record<string, unknown>).mavoToken).toMatch(/^pass-/);
  });

  // The two codes are return codes in the bodies. The health file tells the failures apart: 0 when
  // the service itself refuses, 1 when it is down.
  it.each([
    ['its own refusal', { failure: 'service' }, 500, 0, undefined],
    [
      'the service down with a page to send users to',
      { failure: 'down', redirectUrl: 'https://busy.example/' },
      500,
      1,
      'https://busy.example/',
    ],
    ['the service down without one', { failure: 'down' }, 500, 1, undefined],
  ])('fails with %s', async (_, switches, code, healthCode, redirect) => {
    await setRoom(switches);
    expect((await getJson(`/waiting-room/mobile_get_config?${client}`)).body.returnCode).toBe(code);
    expect((await room('/shopDetail/1')).body.returnCode).toBe(code);
    // The file is chosen by the client id in the path; the query carries a different one, "x", and
    // is still answered.
    const health = await getJson(`/waiting-room-status/${sandboxWaitingRoomClientId}.json?clientId=x&version=0`);
    expect(health.body.returnCode).toBe(healthCode);
    // The optional step lets the rows without a redirect pass whether the payload is absent or
    // merely lacks the address.
    expect((health.body.payload as Record<string, unknown> | undefined)?.redirectUrl).toBe(redirect);
  });

  it('answers bodies that are not JSON while malformed', async () => {
    await setRoom({ failure: 'malformed' });
    const response = await fetch(`${sandbox.url}/waiting-room/mobile_get_config?${client}`);
    // The request itself succeeds and the error arises while the body is parsed, so the check is
    // on json(), not on fetch.
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('refuses an unknown client and a redirect without the down failure', async () => {
    const stranger = await getJson('/waiting-room/mobile_get_config?clientId=0&version=0&lang=EN');
    expect(stranger.body.returnCode).toBe(401);
    expect(await setRoom({ failure: 'service', redirectUrl: 'https://x/' })).toBe(400);
  });

  it('records what the app asked', async () => {
    await room('/shopDetail/1002');
    // The record holds the decoded path, although room sent it encoded.
    expect(sandbox.requests.last({ service: 'waitingRoom' })?.query).toContainEqual(['apiUrl', '/shopDetail/1002']);
  });
});
