/*
 * Drives a running sandbox over real HTTP and checks its answers, its request log and its
 * switches. A temporary build directory is written while the module loads, so it is ready before
 * one shared server starts on it; that server is reset before each test, which keeps tests
 * independent although they change its state. Tests change state either by calling
 * `sandbox.control` directly or by posting to the `/__sandbox` paths, then send requests to the
 * service paths and compare status, envelope and log. Where an answer is held open, a test first
 * waits for the request to appear in the log and then changes the switch or closes the server. The
 * closing tests start servers of their own, since the shared one must outlive them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fieldOf } from './request-log.ts';
import { type Sandbox, startSandbox } from './sandbox.ts';

/**
 * mkdtempSync adds a random suffix, so parallel runs do not write into each other's directory. The
 * shared sandbox and the ones started in the closing tests all read from it.
 */
const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
/**
 * Tests compare against this text exactly, and the rebuilt-document cases look for its script
 * address with `next-build/` inserted. Changing the `./assets/` address means changing those
 * expectations too.
 */
const page =
  '<!doctype html><html><head></head><body><div id="root">app</div><script type="module" src="./assets/chunk-3f2a.js"></script></body></html>';
writeFileSync(join(appDir, 'index.html'), page);
writeFileSync(join(appDir, 'app.js'), 'console.log(1)');
// A chunk as the build leaves it: beside its brotli and gzip copies, under assets/ with a hashed name.
const chunk = 'export const built = 1;';
mkdirSync(join(appDir, 'assets'));
writeFileSync(join(appDir, 'assets', 'chunk-3f2a.js'), chunk);
writeFileSync(join(appDir, 'assets', 'chunk-3f2a.js.br'), brotliCompressSync(chunk));
writeFileSync(join(appDir, 'assets', 'chunk-3f2a.js.gz'), gzipSync(chunk));
// `asset` is a different directory from `assets`: its file names carry no hash, so long caching
// depends on the `v` query, whereas files under `assets` get it by their path alone.
mkdirSync(join(appDir, 'asset'));
writeFileSync(join(appDir, 'asset', 'i18n_en_start_up.xml'), '<resources/>');
mkdirSync(join(appDir, 'asset', 'svg'));
writeFileSync(join(appDir, 'asset', 'svg', 'application_logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
// The page has a compressed copy as well, which the test for `/queueTicket` needs in order to see
// `br` on a path that has no file of its own.
writeFileSync(join(appDir, 'index.html.br'), brotliCompressSync(page));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ appDir });
});
afterAll(() => sandbox.close());
// Also runs ahead of the nested suites, so switches, tokens, document changes and the request log
// start fresh. Tests that expect an exact list of logged requests depend on it.
beforeEach(() => sandbox.control.reset());

/**
 * Takes pairs rather than an object because an object could not hold the same name twice, and the
 * log tests check repeated names and their order.
 */
function form(entries: [string, string][]): FormData {
  const data = new FormData();
  for (const [name, value] of entries) data.append(name, value);
  return data;
}

/**
 * Parses every answer as JSON, so it suits envelope answers only; tests expecting HTML or plain
 * text call `fetch` themselves. For a FormData or URLSearchParams body leave `content-type` out of
 * `headers`: fetch sets it, and a multipart one needs the boundary that fetch generates.
 */
async function post(path: string, body?: RequestInit['body'], headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.url}${path}`, { method: 'POST', body: body ?? null, headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns the status alone, as the tests need no more than 204 for accepted and 400 for refused.
 * Without a body the content type is left out too, so calls such as `/reset` do not announce JSON
 * they do not send.
 */
async function control(path: string, body?: unknown): Promise<number> {
  const response = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  return response.status;
}

const configPath = '/themavo-rest/themavo/v2/getServerConfig';
/**
 * Builds a new form on each call with the three fields the service requires; leaving one out gives
 * return code 3, as the refusal cases below show.
 */
const configForm = (lang: string) =>
  form([
    ['lang', lang],
    ['os', 'Android'],
    ['version', '3'],
  ]);

async function serverConfig(lang = 'TC') {
  return post(configPath, configForm(lang));
}

describe('the built app', () => {
  // A path without a file falls back to the page only if it looks like a path of the app:
  // `/queueTicket` gets the page, while `/missing.js` and the bare service prefixes must give 404
  // instead of HTML with status 200.
  it.each([
    ['/', 200, 'app'],
    ['/queueTicket', 200, 'app'],
    ['/app.js', 200, 'console.log(1)'],
    ['/missing.js', 404, 'Not found'],
    ['/themavo-rest', 404, 'Not found'],
    ['/__sandbox', 404, 'Not found'],
    ['/mqtt', 404, 'Not found'],
  ])('GET %s answers %i', async (path, status, content) => {
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(content);
  });
});

describe('the built app, compressed as a host serves it', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', null],
  ])('sends a chunk asked for with "%s" as %s', async (accepted, encoding) => {
    // fetch undoes the compression before `text()`, so the body must equal the chunk in each case,
    // and the header alone tells which copy was sent. For `identity` the header is absent, which
    // `get` reports as null. With both encodings accepted, brotli wins.
    const response = await fetch(`${sandbox.url}/assets/chunk-3f2a.js`, { headers: { 'accept-encoding': accepted } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(await response.text()).toBe(chunk);
  });

  it('sends the page compressed for a path of the app, too', async () => {
    const response = await fetch(`${sandbox.url}/queueTicket`, { headers: { 'accept-encoding': 'br' } });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(await response.text()).toContain('app');
  });

  it('lets the browser keep the hashed chunks, and asks again for the page and the assets', async () => {
    const cacheControl = async (path: string) => (await fetch(`${sandbox.url}${path}`)).headers.get('cache-control');
    // 31536000 seconds is 365 days. Such a lifetime suits the hashed name, because changed content
    // gets another name; the page and `app.js` keep their names, so they must not be marked
    // immutable.
    expect(await cacheControl('/assets/chunk-3f2a.js')).toBe('public, max-age=31536000, immutable');
    expect(await cacheControl('/')).not.toContain('immutable');
    expect(await cacheControl('/app.js')).not.toContain('immutable');
  });

  it.each([
    ['/asset/i18n_en_start_up.xml?v=3f2a', true],
    ['/asset/i18n_en_start_up.xml', false],
    ['/asset/svg/application_logo.svg?v=9c1d', true],
    ['/asset/svg/application_logo.svg', false],
  ])("lets the browser keep an asset asked for by the build's version of it for good: %s, %s", async (path, kept) => {
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(200);
    // Comparing to a boolean checks both directions in one line: with `?v=` the header must be
    // exactly the long-lived one, without it anything else will do.
    expect(response.headers.get('cache-control') === 'public, max-age=31536000, immutable').toBe(kept);
  });
});

describe("the app's document as a test sets it", () => {
  const answer = async (path: string) => {
    const response = await fetch(`${sandbox.url}${path}`);
    return { status: response.status, text: await response.text() };
  };

  // Each row posts one change and then reads one path. With `rebuilt` the same chunk moves:
  // `/assets/chunk-3f2a.js` turns from 200 to 404 and `/next-build/assets/chunk-3f2a.js` from 404
  // to 200, as after a deployment that removes the old files. `unavailable` touches the document
  // only, so chunks still answer 200.
  it.each<[string, Record<string, unknown>, string, number, string]>([
    ['as built', {}, '/', 200, page],
    ['as built, no new build', {}, '/next-build/assets/chunk-3f2a.js', 404, 'Not found'],
    ['down', { unavailable: true }, '/', 503, 'Unavailable'],
    ['down at a path of the app', { unavailable: true }, '/queueTicket', 503, 'Unavailable'],
    ['down, the chunks still served', { unavailable: true }, '/assets/chunk-3f2a.js', 200, chunk],
    ['another edition', { edition: 'e2' }, '/', 200, '<head><meta name="mavo-document-edition" content="e2">'],
    ['another edition, the same build', { edition: 'e2' }, '/index.html', 200, 'src="./assets/chunk-3f2a.js"'],
    ['rebuilt', { rebuilt: true, edition: 'next' }, '/', 200, 'src="./next-build/assets/chunk-3f2a.js"'],
    ['rebuilt, the former files gone', { rebuilt: true }, '/assets/chunk-3f2a.js', 404, 'Not found'],
    ['rebuilt, its files served', { rebuilt: true }, '/next-build/assets/chunk-3f2a.js', 200, chunk],
    ['rebuilt, the services as they were', { rebuilt: true }, '/themavo-rest', 404, 'Not found'],
  ])('%s: %s', async (_case, change, path, status, content) => {
    expect(await control('/document', change)).toBe(204);
    const { status: got, text } = await answer(path);
    expect(got).toBe(status);
    expect(text).toContain(content);
  });

  it("lets the browser keep a new build's files for good", async () => {
    await control('/document', { rebuilt: true });
    const response = await fetch(`${sandbox.url}/next-build/assets/chunk-3f2a.js`);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  // The edition is written into a `content` attribute, where a quote followed by a bracket would
  // end the tag. The exact match with `page` shows that a refused change leaves nothing behind,
  // and that the rebuilt document of the test before was reset.
  it('refuses an edition that could not stand in the page', async () => {
    expect(await control('/document', { edition: '"><script>' })).toBe(400);
    expect((await answer('/')).text).toBe(page);
  });
});

describe('server configuration', () => {
  it.each([
    ['TC', '用 THE MAVO 遙距攞飛'],
    ['SC', '用 THE MAVO 远程取号'],
    ['EN', 'Take a queue ticket remotely'],
  ])('answers in %s with the broker address of this sandbox', async (lang, queueText) => {
    const { status, body } = await serverConfig(lang);
    expect(status).toBe(200);
    // toEqual on the key list checks the order as well as the names, so an envelope field that is
    // added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual(['returnCode', 'message', 'systemMessage', 'payload', 'errorPayload']);
    expect(body.returnCode).toBe(0);
    const payload = body.payload as Record<string, unknown>;
    expect(payload).toMatchObject({
      mqttHost: '127.0.0.1',
      mqttPort: sandbox.port,
      appBuildNumber: expect.any(Number),
      minBuildNumber: expect.any(Number),
      mobileAuthenPhoneNoumber: expect.stringMatching(/^\+852\d{8}$/),
      crazyAdLimitSecond: expect.any(Number),
      virtualQueueAvailable: false,
    });
    expect(payload.queueAdsText).toContain(queueText);
  });

  it.each([
    [
      'lang missing',
      [
        ['os', 'Android'],
        ['version', '3'],
      ],
      'Missing lang',
    ],
    ['os and version missing', [['lang', 'TC']], 'Missing os, version'],
    [
      'an unknown language',
      [
        ['lang', 'FR'],
        ['os', 'Android'],
        ['version', '3'],
      ],
      'Unknown lang FR',
    ],
  ] as [string, [string, string][], string][])('refuses a request with %s', async (_case, fields, systemMessage) => {
    const { status, body } = await post(configPath, form(fields));
    // The service reports bad input inside the envelope: HTTP stays 200 and return code 3 carries
    // the refusal. Missing fields are named together, as in "Missing os, version".
    expect(status).toBe(200);
    expect(body).toMatchObject({ returnCode: 3, systemMessage, payload: null });
  });

  it('fails by HTTP status or by return code until switched back', async () => {
    sandbox.control.failServerConfig({ kind: 'http', status: 503 });
    expect(await serverConfig()).toMatchObject({ status: 503, body: { returnCode: -1, payload: null } });

    expect(await control('/switches/server-config-failure', { kind: 'service', returnCode: 5, message: 'x' })).toBe(
      204,
    );
    expect(await serverConfig()).toMatchObject({ status: 200, body: { returnCode: 5, message: 'x', payload: null } });

    // `none` is a kind of the control surface only; ServerConfigureFailure has no such member and
    // expresses "no failure" as undefined.
    expect(await control('/switches/server-config-failure', { kind: 'none' })).toBe(204);
    expect(await serverConfig()).toMatchObject({ status: 200, body: { returnCode: 0 } });
  });

  it('leaves calls unanswered until the switch changes, then answers them under the new one', async () => {
    expect(await control('/switches/server-config-failure', { kind: 'unanswered' })).toBe(204);
    let settled = false;
    // The promise is kept unawaited so that the test can go on while the call hangs; `settled`
    // turns true on success and on failure alike.
    const waiting = serverConfig().finally(() => {
      settled = true;
    });
    // Without this wait the failure could be changed before the call arrives, and the test would
    // pass without anything having been held.
    await sandbox.requests.waitFor({ path: configPath });
    // Another round trip: an answer to the first call, had there been one, would have come before it.
    await fetch(`${sandbox.url}/__sandbox/info`);
    expect(settled).toBe(false);

    // The setter in SandboxSwitches stores the new failure before it releases the waiting calls.
    // Their loop then sees kind `http` instead of `unanswered`, ends, and the call is answered
    // with 502.
    sandbox.control.failServerConfig({ kind: 'http', status: 502 });
    expect(await waiting).toMatchObject({ status: 502 });
  });

  it('takes build numbers and other changes, which a reset undoes', async () => {
    expect(await control('/server-config/build-numbers', { appBuildNumber: 120, minBuildNumber: 100 })).toBe(204);
    // Setting a key to null and removing it are different: `virtualQueueAvailable` stays in the
    // payload with the value null, while `mqttHost` disappears from it altogether.
    expect(
      await control('/server-config', { set: { virtualQueueAvailable: null, mqttPort: 1883 }, remove: ['mqttHost'] }),
    ).toBe(204);
    const payload = (await serverConfig('EN')).body.payload as Record<string, unknown>;
    expect(payload).toMatchObject({
      appBuildNumber: 120,
      minBuildNumber: 100,
      virtualQueueAvailable: null,
      mqttPort: 1883,
    });
    expect(payload).not.toHaveProperty('mqttHost');

    await control('/reset');
    expect((await serverConfig('EN')).body.payload).toMatchObject({
      appBuildNumber: 1,
      mqttHost: '127.0.0.1',
      mqttPort: sandbox.port,
      virtualQueueAvailable: false,
    });
  });
});

describe("the services' answers, compressed as the hosts in front of them send them", () => {
  // In `br;q=0, gzip` the zero weight means brotli is not acceptable, so gzip must be chosen
  // although `br` appears in the header. A plain search for the text "br" would fail this row.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('sends a long answer asked for with "%s" as %s, reading as it was written', async (accepted, encoding) => {
    const plain = await serverConfig();
    const response = await fetch(`${sandbox.url}${configPath}`, {
      method: 'POST',
      body: configForm('TC'),
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(await response.json()).toEqual(plain.body);
  });

  // The token check answers with a small envelope, which goes out uncompressed even though the
  // request accepts both encodings.
  it('sends a short answer as it is', async () => {
    const response = await fetch(`${sandbox.url}/themavo-rest/auth/mavoUserCheckToken`, {
      method: 'POST',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.json()).toMatchObject({ returnCode: expect.any(Number) });
  });
});

describe('token check', () => {
  const check = (base: string, headers: Record<string, string>) =>
    post(`${base}/auth/mavoUserCheckToken`, undefined, headers);

  // An unknown or absent token gives 1, an expired one 2 and a valid one 0. Token states are
  // shared by both services, as `good` passes under either prefix. Without X-LANG the message is
  // in Traditional Chinese.
  it.each([
    ['/themavo-rest', {}, 1, '登入狀態已失效'],
    ['/themavo-rest', { 'X-AUTH-TOKEN': 'unknown' }, 1, '登入狀態已失效'],
    ['/themavo-rest', { 'X-AUTH-TOKEN': 'good' }, 0, null],
    ['/social/themavo-rest', { 'X-AUTH-TOKEN': 'good' }, 0, null],
    ['/social/themavo-rest', { 'X-AUTH-TOKEN': 'old', 'X-LANG': 'EN' }, 2, 'Your session has expired'],
    ['/themavo-rest', { 'X-AUTH-TOKEN': 'old', 'X-LANG': 'SC' }, 2, '登录已超时'],
  ])('%s with %o answers %i', async (base, headers, returnCode, message) => {
    sandbox.control.setToken('good', 'valid');
    sandbox.control.setToken('old', 'expired');
    const { status, body } = await check(base, headers);
    expect(status).toBe(200);
    expect(body.returnCode).toBe(returnCode);
    if (message === null) expect(body.message).toBeNull();
    else expect(body.message).toContain(message);
  });

  it('follows token changes made over the control surface', async () => {
    expect(await control('/tokens', { token: 't1', state: 'valid' })).toBe(204);
    expect((await check('/themavo-rest', { 'X-AUTH-TOKEN': 't1' })).body.returnCode).toBe(0);
    expect(await control('/tokens', { token: 't1', state: 'invalid' })).toBe(204);
    expect((await check('/themavo-rest', { 'X-AUTH-TOKEN': 't1' })).body.returnCode).toBe(1);
  });

  it('answers an empty JSON body like no body', async () => {
    const { status, body } = await check('/themavo-rest', { 'content-type': 'application/json' });
    expect(status).toBe(200);
    expect(body.returnCode).toBe(1);
  });
});

describe('request bodies and the request log', () => {
  it('keeps multipart fields in order, repeated names included, and notes files', async () => {
    const data = form([
      ['lang', 'TC'],
      ['ticketId', '42'],
      ['tag', 'a'],
      ['remark', '靚位，唔該'],
      ['tag', 'b'],
    ]);
    data.append('photo', new Blob([new Uint8Array(10)], { type: 'image/png' }), 'photo.png');
    await post('/themavo-rest/queue/unknown', data, { 'X-LANG': 'TC' });
    // The filter matches on the path without the service prefix, while the entry keeps both forms.
    // The path is unknown to the service, which shows that requests are logged even when nothing
    // handles them.
    const entry = sandbox.requests.last({ path: '/queue/unknown' });
    expect(entry).toMatchObject({
      service: 'main',
      method: 'POST',
      path: '/themavo-rest/queue/unknown',
      servicePath: '/queue/unknown',
      fields: [
        ['lang', 'TC'],
        ['ticketId', '42'],
        ['tag', 'a'],
        ['remark', '靚位，唔該'],
        ['tag', 'b'],
      ],
      files: [{ field: 'photo', filename: 'photo.png', mimetype: 'image/png', size: 10 }],
    });
    // Node lower-cases the names of incoming headers, so the log has to be read with `x-lang`
    // although the request was sent with `X-LANG`.
    expect(entry?.headers['x-lang']).toBe('TC');
  });

  it('reads URL-encoded and JSON bodies and query parameters', async () => {
    await post('/social/themavo-rest/review/x?page=2&page=3', new URLSearchParams('lang=EN&b=2&a=1&b=3'));
    await post('/social/themavo-rest/review/y', JSON.stringify({ list: [1, 2] }), {
      'content-type': 'application/json',
    });
    const [encoded, json] = sandbox.requests.filter({ service: 'social' });
    expect(encoded?.fields).toEqual([
      ['lang', 'EN'],
      ['b', '2'],
      ['a', '1'],
      ['b', '3'],
    ]);
    expect(encoded?.query).toEqual([
      ['page', '2'],
      ['page', '3'],
    ]);
    // `b` was sent as 2 and later as 3; fieldOf returns the first of them, so a test that needs
    // the later values must read `fields`.
    expect(encoded && fieldOf(encoded, 'b')).toBe('2');
    expect(json?.json).toEqual({ list: [1, 2] });
  });

  it('records a request whose body cannot be read, and answers 400 in the envelope', async () => {
    const { status, body } = await post('/themavo-rest/queue/x', '{"broken', { 'content-type': 'application/json' });
    expect(status).toBe(400);
    expect(body.returnCode).toBe(-1);
    expect(sandbox.requests.last({ path: '/queue/x' })?.bodyError).toEqual(expect.any(String));
  });

  it('answers unknown paths with 404: an envelope on main and social, plain JSON on search', async () => {
    expect(await post('/themavo-rest/nothing/here')).toMatchObject({ status: 404, body: { returnCode: -1 } });
    const search = await fetch(`${sandbox.url}/search/site?q=%E7%82%B8`);
    expect(search.status).toBe(404);
    expect(await search.json()).toEqual({ error: 'Not found' });
    expect(sandbox.requests.last({ service: 'search' })).toMatchObject({ method: 'GET', query: [['q', '炸']] });
  });

  it('is readable over HTTP with filters, and resets', async () => {
    await serverConfig();
    await post('/social/themavo-rest/auth/mavoUserCheckToken');
    // A control request must stay out of the log: the exact list expected next holds just the two
    // service calls.
    await fetch(`${sandbox.url}/__sandbox/info`);
    const read = async (query: string) =>
      ((await (await fetch(`${sandbox.url}/__sandbox/requests${query}`)).json()) as { requests: { path: string }[] })
        .requests;
    expect((await read('')).map((entry) => entry.path)).toEqual([
      configPath,
      '/social/themavo-rest/auth/mavoUserCheckToken',
    ]);
    expect((await read('?service=social')).map((entry) => entry.path)).toEqual([
      '/social/themavo-rest/auth/mavoUserCheckToken',
    ]);
    expect((await read('?path=/themavo/v2/getServerConfig'))[0]).toMatchObject({
      fields: [
        ['lang', 'TC'],
        ['os', 'Android'],
        ['version', '3'],
      ],
    });
    const last = sandbox.requests.last();
    // `after` is exclusive: asking for entries after the last sequence number gives an empty list,
    // so a reader can poll with the last number it saw without getting that entry twice.
    expect(await read(`?after=${last?.seq}`)).toEqual([]);
    expect(await control('/requests/reset')).toBe(204);
    expect(await read('')).toEqual([]);
    expect(sandbox.requests.entries).toEqual([]);
  });

  it('waits for a request that has not come yet', async () => {
    // waitFor is called before either request is sent and must pass over `/queue/other`, which
    // does not match its filter, until `/queue/later` arrives.
    const waiting = sandbox.requests.waitFor({ service: 'main', path: '/queue/later' });
    await post('/themavo-rest/queue/other');
    await post('/themavo-rest/queue/later', form([['lang', 'EN']]));
    expect((await waiting).fields).toEqual([['lang', 'EN']]);
  });
});

describe('switches', () => {
  it('answers one path with an HTTP status for the given number of times', async () => {
    // With `times` 2 the counter goes from 2 to 1 to 0, and takeHttpStatus deletes the entry at 0,
    // so the third call gets 200. The token check between them does not count, being another path.
    // The log still holds three calls, since forced answers are recorded too.
    expect(await control('/switches/http-status', { path: configPath, status: 401, times: 2 })).toBe(204);
    expect((await serverConfig()).status).toBe(401);
    expect((await post('/themavo-rest/auth/mavoUserCheckToken')).status).toBe(200);
    expect((await serverConfig()).status).toBe(401);
    expect((await serverConfig()).status).toBe(200);
    expect(sandbox.requests.filter({ path: configPath })).toHaveLength(3);
  });

  it('sends the given body with the status until cleared', async () => {
    const body = { returnCode: 999, message: 'update', systemMessage: null, payload: null, errorPayload: null };
    // Without `times` the counter starts at infinity, and taking one away leaves infinity, so the
    // answer lasts until it is cleared.
    sandbox.control.setHttpStatus({ path: configPath, status: 200, body });
    expect(await serverConfig()).toEqual({ status: 200, body });
    expect(await serverConfig()).toEqual({ status: 200, body });
    expect(await control('/switches/http-status/clear', { path: configPath })).toBe(204);
    expect((await serverConfig()).body.returnCode).toBe(0);
  });

  it('holds back the answers of a delayed path while others go through, until the delay changes', async () => {
    // A minute is far longer than the test may take, so it can finish only if changing the delay
    // releases the held request. Setting 0 for the path removes its delay and lets go the requests
    // held on that same path.
    expect(await control('/switches/delay', { ms: 60_000, path: configPath })).toBe(204);
    const order: string[] = [];
    const delayed = serverConfig().then(() => order.push('delayed'));
    await sandbox.requests.waitFor({ path: configPath });
    await post('/themavo-rest/auth/mavoUserCheckToken').then(() => order.push('other'));
    expect(order).toEqual(['other']);
    await control('/switches/delay', { ms: 0, path: configPath });
    await delayed;
    expect(order).toEqual(['other', 'delayed']);
  });

  it.each([431, 400])(
    'refuses a request with a session token over the limit with %i, as a server in front does, until cleared',
    async (status) => {
      expect(await control('/switches/token-header-limit', { characters: 100, status })).toBe(204);
      const long = await fetch(`${sandbox.url}${configPath}`, {
        method: 'POST',
        body: configForm('EN'),
        headers: { 'X-AUTH-TOKEN': 't'.repeat(101) },
      });
      expect([long.status, long.headers.get('content-type')]).toEqual([status, 'text/html']);
      expect(await long.text()).not.toContain('returnCode');
      // The limit itself is still allowed: with 100 characters set, a token of 100 passes and one
      // of 101 is refused.
      expect((await post(configPath, configForm('EN'), { 'X-AUTH-TOKEN': 't'.repeat(100) })).status).toBe(200);
      expect(await control('/switches/token-header-limit', {})).toBe(204);
      expect((await post(configPath, configForm('EN'), { 'X-AUTH-TOKEN': 't'.repeat(101) })).status).toBe(200);
    },
  );

  it('issues the next session tokens at the asked length, valid sessions all', async () => {
    // Leaving out `times` pads one token only, so the first guest gets 6000 characters and the
    // second the usual length. The padded token must still be accepted by the token check.
    expect(await control('/switches/issued-token-length', { characters: 6_000 })).toBe(204);
    const guest = async () =>
      (
        (await post('/themavo-rest/auth/guestUserAuthenticate', form([['lang', 'EN']]))).body.payload as {
          token: string;
        }
      ).token;
    const long = await guest();
    const usual = await guest();
    expect([long.length, usual.length < 100]).toEqual([6_000, true]);
    expect(
      (await post('/themavo-rest/auth/mavoUserCheckToken', undefined, { 'X-AUTH-TOKEN': long })).body.returnCode,
    ).toBe(0);
  });

  // The control surface is stricter than SandboxSwitches: `times` 0 is refused here, while
  // setHttpStatus takes it as removal, and a lost answer of kind `status` must name its status,
  // while setLostAnswer falls back to 502. Paths need the service prefix, because switches are
  // looked up by the whole path. A topic to publish to may not hold the wildcard `#`, and MQTT
  // knows qos 0 to 2 only.
  it.each([
    ['/switches/token-header-limit', { characters: 10, status: 404 }],
    ['/switches/issued-token-length', { characters: 0 }],
    ['/tokens', { token: '', state: 'valid' }],
    ['/tokens', { token: 'a', state: 'maybe' }],
    ['/switches/http-status', { path: configPath, status: 99 }],
    ['/switches/http-status', { path: configPath, status: 500, times: 0 }],
    ['/switches/delay', { ms: -1 }],
    ['/switches/delay', { ms: 10, path: '/themavo/v2/getServerConfig' }],
    ['/switches/http-status', { path: '/themavo/v2/getServerConfig', status: 500 }],
    ['/switches/lost-answer', { path: '/themavo-rest/queue/requestTicket', kind: 'status', status: 404 }],
    ['/switches/lost-answer', { path: '/themavo-rest/queue/requestTicket', kind: 'status' }],
    ['/switches/lost-answer', { path: '/themavo-rest/queue/requestTicket', kind: 'dropped' }],
    ['/switches/lost-answer', { path: '/queue/requestTicket', kind: 'reset' }],
    ['/switches/server-config-failure', { kind: 'http', status: 200 }],
    ['/switches/server-config-failure', { kind: 'service' }],
    ['/server-config/build-numbers', { appBuildNumber: 1.5 }],
    ['/server-config', { set: [1] }],
    ['/mqtt/publish', { topic: 'THEMAVO_V2/#', payload: {} }],
    ['/mqtt/publish', { topic: 'a/b' }],
    ['/mqtt/publish', { topic: 'a/b', payload: 'x', qos: 3 }],
  ])('refuses POST %s with %o', async (path, body) => {
    expect(await control(path, body)).toBe(400);
  });
});

describe('closing', () => {
  let other: Sandbox | undefined;
  // Closes the extra server even if a test fails before its own close. When the test did close it,
  // this is a second call, so `close` has to tolerate being repeated.
  afterEach(async () => {
    await other?.close();
  });

  it('ends a request held by a delay', async () => {
    other = await startSandbox({ appDir });
    other.control.setDelay(60_000);
    // The rejection handler is attached at once, so a connection broken by the close becomes the
    // value `closed` and not an unhandled rejection.
    const pending = fetch(`${other.url}/themavo-rest/auth/mavoUserCheckToken`, { method: 'POST' }).then(
      (response) => response.status,
      () => 'closed',
    );
    await other.requests.waitFor({ service: 'main' });
    await other.close();
    // Either outcome is accepted: the released request may still send its 200, or the connection
    // may go first. What matters is that it ends well before the minute of delay is over.
    expect([200, 'closed']).toContain(await pending);
  });

  it('ends a server configuration call left unanswered', async () => {
    other = await startSandbox({ appDir });
    other.control.failServerConfig({ kind: 'unanswered' });
    const pending = fetch(`${other.url}${configPath}`, { method: 'POST', body: configForm('EN') }).then(
      (response) => response.status,
      () => 'closed',
    );
    await other.requests.waitFor({ path: configPath });
    await other.close();
    // Stricter than the delay case: the held call must get a real 503 answer while the server
    // closes, so a broken connection fails here.
    expect(await pending).toBe(503);
  });
});
