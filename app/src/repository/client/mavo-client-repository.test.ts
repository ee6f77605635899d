/*
 * Tests the service clients end to end against a local test service that records what it receives.
 * Each test starts with empty in-memory preferences and a recording crash reporter, so it can
 * follow a server index from the stored value to the server that answers next. The cases go from
 * request headers and form encoding through unwrapping the answer's envelope to start-up, moving
 * to another server after a failure, the token check after a 401, and switching hosts by hand. A
 * restart is played by creating a second client over the same preferences.
 */
import { t } from '@mavo/records';
import { beforeEach, describe, expect, it } from 'vitest';
import { type AppLocale, ApplicationLanguage } from '../../l10n/application-language.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { ServiceResponseNullError } from '../../model/error/service-response-null-error.ts';
import { HttpError } from '../../model/http/http-error.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { testDeviceInfo } from '../../platform/device-info/device-info-fake.ts';
import type { PackageInfo } from '../../platform/package-info/package-info.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import type { TokenCheckAnswer } from '../../testing/mavo-test-service.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { MavoElasticSearchClientRepository } from './mavo-elastic-search-client-repository.ts';
import { createMavoHttpClient } from './mavo-http-client.ts';
import { MavoRestfulClientRepository } from './mavo-restful-client-repository.ts';
import { MavoSocialRestfulClientRepository } from './mavo-social-restful-client-repository.ts';
import { postForm } from './post-form.ts';
import { Server } from './server.ts';

const packageInfo: PackageInfo = { version: '5.12.0', buildNumber: '512', origin: 'http://localhost' };

const service = withMavoTestService();
let store: StringStorePreferences;
let crash: RecordingCrashReporting;

// A new store for each test makes every client's first start a true first start. The store must be
// installed before a client is created, because start-up reads the server index from it.
beforeEach(() => {
  store = new StringStorePreferences(new MemoryStringStore());
  installPreferences(store);
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
});

/**
 * Calling this twice in one test acts as a restart: the new client shares nothing with the old one
 * but the installed preferences, the crash reporter and the service.
 */
function mainClient(servers = service().servers(3)) {
  return MavoRestfulClientRepository.init(packageInfo, { servers });
}

/** The HTTP status the caller sees for a failing post. */
async function failureStatus(promise: Promise<unknown>): Promise<number | undefined> {
  // A success is turned into undefined, so a post that was meant to fail but did not is caught by
  // the instance check. The result is undefined when the failure came without an answer.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return (error as HttpError).response?.status;
}

describe('request headers', () => {
  it('identify app, platform, device, language and user on every request', async () => {
    const client = await mainClient();
    client.switchLanguage(ApplicationLanguage.hongKongChinese);
    client.setUserToken('user-token-1');
    await postForm(client.http, '/echo', { lang: 'TC' });
    // The empty fallback lets a request that never arrived fail in the comparison below, with a
    // readable difference.
    const { headers } = service().received[0] ?? { headers: {} };
    // The version goes out under two names and the build number under a third. Header names are
    // compared in lower case, the way the service reports them.
    expect(headers).toMatchObject({
      'x-app-id': '5.12.0',
      'x-app-version-code': '5.12.0',
      'x-app-build-number': '512',
      'x-app-code': 'THEMAVO',
      'x-os': 'Android',
      'x-manufacturer': testDeviceInfo.manufacturer,
      'x-lang': 'TC',
      'x-auth-token': 'user-token-1',
    });
  });

  // The country decides for Chinese: HK gives TC and no country gives SC, while a country without
  // a match of its own, such as TW, falls back to EN.
  it.each<[string, AppLocale, string]>([
    ['Hong Kong Chinese', { language: 'zh', country: 'HK' }, 'TC'],
    ['Chinese', { language: 'zh' }, 'SC'],
    ['English', { language: 'en' }, 'EN'],
    ['Taiwan Chinese', { language: 'zh', country: 'TW' }, 'EN'],
  ])('switchLanguage to %s sends X-LANG %s', async (_name, locale, expected) => {
    const client = await mainClient();
    // Starting from English makes the TC and SC cases prove a real change of the header.
    client.switchLanguage(ApplicationLanguage.english);
    client.switchLanguage(locale);
    await client.http.post('/echo');
    expect(service().received[0]?.headers['x-lang']).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['an empty token', ''],
    ['no token', undefined],
  ])('setUserToken with %s removes X-AUTH-TOKEN', async (_name, token) => {
    const client = await mainClient();
    client.setUserToken('old');
    client.setUserToken(token);
    await client.http.post('/echo');
    // The header must be gone altogether; one sent with an empty value would fail here.
    expect(service().received[0]?.headers).not.toHaveProperty('x-auth-token');
  });

  it('setUserToken replaces an earlier token with exactly the new one', async () => {
    const client = await mainClient();
    client.setUserToken('first');
    client.setUserToken('second');
    await client.http.post('/echo');
    // An exact comparison, so a second header added beside the first, instead of replacing it,
    // would not pass.
    expect(service().received[0]?.headers['x-auth-token']).toBe('second');
  });
});

describe('postForm', () => {
  it('sends the fields in their order, an absent value as an empty text and a list as one field per item', async () => {
    const client = await mainClient();
    const answer = await postForm(client.http, '/echo', {
      shopId: 12,
      lang: 'SC',
      isMember: true,
      remark: undefined,
      deviceIdList: ['d1', 'd2'],
      note: '多謝 "you"\r\nline',
    });
    // Numbers and booleans arrive as their text. The list of two becomes two fields with the same
    // name, in place, and the quotes and line break inside the note come through unchanged.
    expect(service().received[0]?.fields).toEqual([
      ['shopId', '12'],
      ['lang', 'SC'],
      ['isMember', 'true'],
      ['remark', ''],
      ['deviceIdList', 'd1'],
      ['deviceIdList', 'd2'],
      ['note', '多謝 "you"\r\nline'],
    ]);
    expect(answer).toMatchObject({ server: 's0' });
  });

  it('adds no "lang" of its own, and posts no body without fields', async () => {
    const client = await mainClient();
    client.switchLanguage(ApplicationLanguage.chinese);
    await postForm(client.http, '/echo', { code: 'R123' });
    await postForm(client.http, '/echo', undefined);
    // Pairs the fields with the content type of each post: the first shows just the caller's field
    // although a language is set, the second has neither fields nor a content type.
    expect(service().received.map(({ fields, headers }) => [fields, headers['content-type']])).toEqual([
      [[['code', 'R123']], expect.stringMatching(/^multipart\/form-data; boundary=/)],
      [[], undefined],
    ]);
  });

  it('refuses a number that is not finite before sending anything', async () => {
    const client = await mainClient();
    // The error names the offending field, which lets the caller find it among many.
    await expect(postForm(client.http, '/echo', { lang: 'EN', count: Number.NaN })).rejects.toThrow(/count/);
    expect(service().received).toEqual([]);
  });
});

describe('post and postList', () => {
  // Each row holds a name, the service's answer, the call and its result. A missing payload is
  // undefined when the call allows null, and an empty list for postList.
  it.each<[string, unknown, (client: MavoRestfulClientRepository) => Promise<unknown>, unknown]>([
    ['the payload', { returnCode: 0, payload: 'link' }, (c) => c.post('/json', { lang: 'EN' }, t.string), 'link'],
    [
      'none for a nullable call',
      { returnCode: 0 },
      (c) => c.post('/json', {}, t.string, { nullable: true }),
      undefined,
    ],
    ['a list', { returnCode: 0, payload: ['a'] }, (c) => c.postList('/json', {}, t.string), ['a']],
    ['an empty list for an absent one', { returnCode: 0 }, (c) => c.postList('/json', {}, t.string), []],
  ])('unwrap the envelope: %s', async (_name, body, call, expected) => {
    service().jsonBody = body;
    expect(await call(await mainClient())).toEqual(expected);
  });

  // The return code is judged first: 3 fails with the service's own error. With code 0 a missing
  // payload is still an error for a call that did not ask for a nullable result.
  it.each<[string, unknown, typeof ServiceError | typeof ServiceResponseNullError]>([
    ['a non-zero return code', { returnCode: 3, message: '電話號碼格式不正確' }, ServiceError],
    ['an absent payload', { returnCode: 0 }, ServiceResponseNullError],
  ])('fail on %s', async (_name, body, errorClass) => {
    service().jsonBody = body;
    const client = await mainClient();
    await expect(client.post('/json', { lang: 'EN' }, t.string)).rejects.toBeInstanceOf(errorClass);
  });
});

describe('start-up', () => {
  // Each client keeps its index under its own key, so one can move to another server without
  // moving the others.
  it.each([
    [MavoRestfulClientRepository, 'serverIndexMAVO', 'server_host_mavo'],
    [MavoElasticSearchClientRepository, 'serverIndexElasticSearch', 'server_host_elastic_search'],
    [MavoSocialRestfulClientRepository, 'serverIndexSocial', 'server_host_social'],
  ])('%o on first start stores index 0 under %s and reports the first server as %s', async (client, key, crashKey) => {
    const started = await client.init(packageInfo, { servers: service().servers(2) });
    expect(store.getInt(key)).toBe(0);
    expect(crash.customKeys.get(crashKey)).toBe(service().url(0));
    expect(started.http.defaults.baseURL).toBe(service().url(0));
  });

  it('uses the stored server', async () => {
    // Stored before the client is created, since the index is read at start-up.
    await store.setInt('serverIndexMAVO', 2);
    const client = await mainClient();
    await client.http.post('/echo');
    expect(service().serversOf('/echo')).toEqual(['s2']);
    expect(crash.customKeys.get('server_host_mavo')).toBe(service().url(2));
  });

  // Index 7 with three servers is past the last index, 2, so server s2 is used. The limit is
  // applied when reading, and the stored 7 stays as it was.
  it('uses the last server for a stored index past the end, without rewriting it', async () => {
    await store.setInt('serverIndexMAVO', 7);
    const client = await mainClient();
    await client.http.post('/echo');
    expect(service().serversOf('/echo')).toEqual(['s2']);
    expect(store.getInt('serverIndexMAVO')).toBe(7);
  });

  // Created without a server list, so the built-in one applies; nothing is sent to those servers.
  it('the environment lists: production main service has three servers', async () => {
    const client = await MavoRestfulClientRepository.init(packageInfo);
    expect(client.servers.map((server) => server.label)).toEqual(['prod.com', 'prod.hk', 'prod.net']);
    expect(client.servers.every((server) => server.url.endsWith('/themavo-rest'))).toBe(true);
  });
});

describe('server rotation on failure', () => {
  // The failing request is not repeated; the move counts for the next one. Three failures go to
  // s0, s1 and s2, and leave 1, 2 and then 0 stored, the last one wrapping round.
  it('moves through the servers one failure at a time and wraps, and a restart keeps the stored server', async () => {
    const client = await mainClient();
    const stored: (number | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      expect(await failureStatus(client.http.post('/status/503'))).toBe(503);
      stored.push(store.getInt('serverIndexMAVO'));
    }
    expect(service().serversOf('/status/503')).toEqual(['s0', 's1', 's2']);
    expect(stored).toEqual([1, 2, 0]);
    expect(crash.customKeys.get('server_host_mavo')).toBe(service().url(0));

    // One more failure moves from 0 to 1, so that the restart has an index other than the default
    // to pick up.
    await failureStatus(client.http.post('/status/500'));
    const restarted = await mainClient();
    await restarted.http.post('/echo');
    expect(restarted.currentIndex).toBe(1);
    expect(service().serversOf('/echo')).toEqual(['s1']);
  });

  // Five servers keep the result clear: three moves from 0 end at 3, whereas with three servers
  // they would wrap back to 0 and look like no move at all.
  it('moves one server for each of several requests failing at once', async () => {
    const client = await mainClient(service().servers(5));
    await Promise.all([1, 2, 3].map(() => failureStatus(client.http.post('/status/500'))));
    expect(store.getInt('serverIndexMAVO')).toBe(3);
  });

  it('fails over on a connection failure too', async () => {
    // The first server refuses the connection, so the failure has no HTTP status. The next post
    // must then reach the live server, s0.
    const client = await mainClient([new Server('dead', 'http://127.0.0.1:1/themavo-rest'), ...service().servers(1)]);
    const error = await client.http.post('/echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    await client.http.post('/echo');
    expect(service().serversOf('/echo')).toEqual(['s0']);
  });

  // With one server the next index wraps to 0 at once, so both requests go to the same address.
  it('keeps index 0 on a client with one server', async () => {
    const client = await mainClient(service().servers(1));
    await failureStatus(client.http.post('/status/500'));
    await failureStatus(client.http.post('/status/500'));
    expect(store.getInt('serverIndexMAVO')).toBe(0);
    expect(service().serversOf('/status/500')).toEqual(['s0', 's0']);
  });

  it('changes nothing with switching off, and the error still reaches the caller', async () => {
    const client = await mainClient();
    // Turns off the move, not the failure: the caller still gets the 502, and the second request
    // goes to the same server.
    client.switchServerOnFailure = false;
    expect(await failureStatus(client.http.post('/status/502'))).toBe(502);
    await failureStatus(client.http.post('/status/502'));
    expect(service().serversOf('/status/502')).toEqual(['s0', 's0']);
    expect(store.getInt('serverIndexMAVO')).toBe(0);
  });

  // The client is given a limit of 200 so that the stalled request ends quickly. The time-out has
  // a code of its own and moves the client on like an error status does.
  it('ends a stalled request with a time-out, which counts as a failure', async () => {
    const client = await MavoRestfulClientRepository.init(packageInfo, {
      servers: service().servers(2),
      http: createMavoHttpClient(200),
    });
    const error = await client.http.get('/stall').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe('ETIMEDOUT');
    expect(store.getInt('serverIndexMAVO')).toBe(1);
  });
});

describe('401 token check', () => {
  const checkPath = '/auth/mavoUserCheckToken';

  // The check must carry the token that was refused, and go to the server that refused it, before
  // the client moves anywhere.
  it('posts the check with the current token and no body on the same client', async () => {
    const client = await mainClient();
    client.setUserToken('tok-401');
    await failureStatus(client.http.post('/status/401'));
    const check = service().received.find((request) => request.path === checkPath);
    expect(check?.server).toBe('s0');
    expect(check?.headers['x-auth-token']).toBe('tok-401');
    expect(check?.headers['content-length']).toBe('0');
  });

  // Return codes 1 and 2 confirm the refusal: the caller keeps the 401 and the client moves to
  // index 1. With 0, 3 or -1 the caller sees a 500 instead and the client stays at index 0.
  it.each([
    [0, 500, 0],
    [3, 500, 0],
    [-1, 500, 0],
    [1, 401, 1],
    [2, 401, 1],
  ])('a check answering %i: the caller sees %i and the stored index is %i', async (returnCode, status, index) => {
    const client = await mainClient();
    service().tokenCheck = { kind: 'json', body: { returnCode, message: '', payload: 'x' } };
    expect(await failureStatus(client.http.post('/status/401'))).toBe(status);
    expect(store.getInt('serverIndexMAVO')).toBe(index);
    expect(service().serversOf(checkPath)).toEqual(['s0']);
    // The crash log stays empty as long as the check gives a usable return code, whichever it is.
    expect(crash.logs).toEqual([]);
  });

  // In these cases the check itself gives no usable return code, so the original 401 stands and
  // counts as a failure of the server.
  it.each<[string, TokenCheckAnswer]>([
    ['answers 401 itself', { kind: 'status', status: 401 }],
    ['answers 500', { kind: 'status', status: 500 }],
    ['drops the connection', { kind: 'drop' }],
    ['answers no JSON object', { kind: 'text', text: 'maintenance' }],
    ['answers without a return code', { kind: 'json', body: { message: 'x' } }],
  ])('a check that %s is logged once, never checked again, and moves the client one server', async (_name, answer) => {
    const client = await mainClient();
    service().tokenCheck = answer;
    expect(await failureStatus(client.http.post('/status/401'))).toBe(401);
    // A check that is answered with 401 must not start another check, or the two would repeat
    // without end.
    expect(service().serversOf(checkPath)).toEqual(['s0']);
    expect(crash.logs).toHaveLength(1);
    // The second line of the log entry is held to 100 characters, so a long answer cannot flood
    // the crash log.
    expect(crash.logs[0]?.split('\n')[1]?.length ?? 0).toBeLessThanOrEqual(100);
    expect(store.getInt('serverIndexMAVO')).toBe(1);
    await client.http.post('/echo');
    expect(service().serversOf('/echo')).toEqual(['s1']);
  });
});

describe('a session token refused in its form', () => {
  const checkPath = '/auth/mavoUserCheckToken';
  // An answer in plain text, without the service's JSON envelope. The envelope is what tells a 400
  // from the service itself apart from one given before it.
  const plain = (status: number): TokenCheckAnswer => ({ kind: 'status', status, text: 'Bad Request' });

  // A 431 is enough by itself. A 400 without envelope is ambiguous, so the token check decides:
  // refused with 400 or 431 it was the token, while an answer or another failure clears it. The
  // other rows are failures with a different cause and must not be reported as a refused token.
  it.each<[string, string, TokenCheckAnswer, boolean]>([
    ['a 431 (headers too large), without a check', '/refused/431', plain(500), true],
    ['a 431 in an envelope', '/status/431', plain(500), true],
    ['a 400 without envelope whose token check is refused with a 400 too', '/refused/400', plain(400), true],
    ['a 400 without envelope whose token check is refused with a 431', '/refused/400', plain(431), true],
    [
      'a 400 without envelope whose token check answers',
      '/refused/400',
      { kind: 'json', body: { returnCode: 0 } },
      false,
    ],
    ['a 400 without envelope whose token check fails otherwise', '/refused/400', plain(500), false],
    ["a 400 in the service's envelope (a field it refused)", '/status/400', plain(400), false],
    ['a 500', '/refused/500', plain(400), false],
    ['a refused session (401, the check answers 1)', '/status/401', { kind: 'json', body: { returnCode: 1 } }, false],
  ])('%s: refused %s', async (_name, path, check, refused) => {
    const client = await mainClient();
    client.setUserToken('tok-long');
    service().tokenCheck = check;
    const told: string[] = [];
    client.onTokenRefused((token) => told.push(token));
    // The status is part of the path: "/refused/431" splits into an empty text, "refused" and
    // "431".
    const status = Number(path.split('/')[2]);
    expect(await failureStatus(client.http.post(path))).toBe(status === 401 ? 401 : status);
    expect(told).toEqual(refused ? ['tok-long'] : []);
    const checks = service().requestsTo(checkPath);
    // Holds for an empty list too, so the rows that send no check pass here; the next line names
    // two rows where a check must not happen.
    expect(checks.every((request) => request.headers['x-auth-token'] === 'tok-long')).toBe(true);
    if (path === '/refused/431' || path === '/status/400') expect(checks).toEqual([]);
  });

  // The same 431 as above, but without a token there is nothing to blame, so neither the listener
  // nor the check is called.
  it('tells nothing for a request that carried no token', async () => {
    const client = await mainClient();
    const told: string[] = [];
    client.onTokenRefused((token) => told.push(token));
    await failureStatus(client.http.post('/refused/431'));
    expect([told, service().requestsTo(checkPath)]).toEqual([[], []]);
  });

  it('stops telling once the listening stops', async () => {
    const client = await mainClient();
    client.setUserToken('tok-long');
    const told: string[] = [];
    // Subscribing returns the function that ends the subscription.
    const stop = client.onTokenRefused((token) => told.push(token));
    stop();
    await failureStatus(client.http.post('/refused/431'));
    expect(told).toEqual([]);
  });
});

describe('switchHost', () => {
  // Index 2 is stored by the first switch and survives the second, which is why the restarted
  // client goes to s2 and not to the custom s7.
  it('a listed server becomes the stored one; a custom one changes only the base URL until a restart', async () => {
    const servers = service().servers(3);
    const client = await mainClient(servers);
    await client.switchHost(servers[2] as Server);
    expect(store.getInt('serverIndexMAVO')).toBe(2);

    await client.switchHost(new Server('custom', service().url(7)));
    await client.http.post('/echo');
    expect(client.currentIndex).toBe(2);
    expect(store.getInt('serverIndexMAVO')).toBe(2);

    const restarted = await mainClient(servers);
    await restarted.http.post('/echo');
    expect(service().serversOf('/echo')).toEqual(['s7', 's2']);
  });

  it('a server equal in label and URL but not of the list counts as custom', async () => {
    const client = await mainClient();
    // The list is searched by identity, not by content: this copy of s1 is not the listed object,
    // so the index stays 0 instead of becoming 1.
    await client.switchHost(new Server('s1', service().url(1)));
    expect(client.currentIndex).toBe(0);
    expect(store.getInt('serverIndexMAVO')).toBe(0);
  });
});

describe('getServerByIndex', () => {
  // Indexes are limited at both ends: with three servers, 3 and 99 give the last one and -1 gives
  // the first.
  it.each([
    [0, 's0'],
    [2, 's2'],
    [3, 's2'],
    [99, 's2'],
    [-1, 's0'],
  ])('index %i gives %s', async (index, label) => {
    const client = await mainClient();
    expect(client.getServerByIndex(index).label).toBe(label);
  });
});
