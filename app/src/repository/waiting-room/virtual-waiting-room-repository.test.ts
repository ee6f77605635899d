/*
 * Runs the waiting-room client against a fake text fetch, so the tests cover both the address it
 * builds and what it makes of the body that comes back. `repositoryAnswering` gives a test a new
 * client together with the list of addresses that client asked for. Three kinds of failure are
 * kept apart: errors that report the service's own answer, decoding errors for malformed bodies,
 * and network errors passed through untouched. The health check has its own group, because it asks
 * another base address and reads a non-zero return code as "down".
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ApiError } from '../../model/service/waiting-room/api-error.ts';
import { ApiNoPayloadError } from '../../model/service/waiting-room/api-no-payload-error.ts';
import { ApiServerDownError } from '../../model/service/waiting-room/api-server-down-error.ts';
import { ApiServerError } from '../../model/service/waiting-room/api-server-error.ts';
import { waitingRoomRecordDomain } from '../../model/service/waiting-room/waiting-room-record-domain.ts';
import { VirtualWaitingRoomRepository } from './virtual-waiting-room-repository.ts';

// Runs at load, ahead of the tests, because the repository decodes its payloads with `deserialize`
// from this same serializers module.
registerRecordDomain(waitingRoomRecordDomain);

/**
 * Letters and digits only, so `encodeURIComponent` leaves it unchanged and the health-check test
 * can put it straight into the expected path.
 */
const clientId = '0123456789abcdef01234567';

/** A repository whose HTTP client answers `body` and records the addresses asked for. */
function repositoryAnswering(body: string | Error) {
  const asked: URL[] = [];
  const repository = new VirtualWaitingRoomRepository({
    clientId,
    serviceUrl: 'https://vwr.example.com/',
    healthCheckUrl: 'https://status.example.com',
    get: async (url) => {
      // Recorded before the error is thrown, so a failing request is listed too. `new URL` also
      // throws on an address that is not absolute.
      asked.push(new URL(url));
      if (body instanceof Error) throw body;
      return body;
    },
  });
  return { repository, asked };
}

/**
 * A payload that decodes without error. The reply without a return code carries it as well, to
 * show that a good payload does not save such a reply.
 */
const configuration = {
  excludedUrlList: ['/shopDetail/99'],
  queueConfigList: [{ queueId: 'Q1', status: 'A', protectedUrlList: ['/shopDetail/*'] }],
};

describe('VirtualWaitingRoomRepository', () => {
  it('asks for the configuration with the client id, version and language, and decodes it', async () => {
    const { repository, asked } = repositoryAnswering(JSON.stringify({ returnCode: 0, payload: configuration }));
    // The language is a mutable field read when a request is built, so it has to be set before the
    // call.
    repository.language = 'TC';
    const answer = await repository.getConfiguration();
    expect(answer.excludedUrlList).toEqual(['/shopDetail/99']);
    // The one-letter status of the wire, "A", comes out as the word `activate`.
    expect(answer.queueConfigurationList.map((queue) => [queue.queueId, queue.status])).toEqual([['Q1', 'activate']]);
    // The service address ends in a slash and the path starts with one; the joined address must
    // hold just one there.
    expect(asked[0]?.origin + (asked[0]?.pathname ?? '')).toBe('https://vwr.example.com/mobile_get_config');
    // Spreading the parameters gives name and value pairs in order, so an extra, missing or moved
    // parameter fails the test.
    expect([...(asked[0]?.searchParams ?? [])]).toEqual([
      ['clientId', clientId],
      ['version', '0'],
      ['lang', 'TC'],
    ]);
  });

  // An unknown letter such as X must not fail the configuration: it decodes to `fallback`.
  it.each([
    ['a status other than A or D', 'X', 'fallback'],
    ['the deactivated status', 'D', 'deactivate'],
  ])('reads %s', async (_, status, expected) => {
    const payload = { excludedUrlList: [], queueConfigList: [{ queueId: 'Q', status, protectedUrlList: [] }] };
    const { repository } = repositoryAnswering(JSON.stringify({ returnCode: 0, payload }));
    expect((await repository.getConfiguration()).queueConfigurationList[0]?.status).toBe(expected);
  });

  // The token wins over the session id, and the two are never sent together.
  it.each([
    ['the token when both are at hand', { sessionId: 'S', token: 'T' }, [['mavoToken', 'T']]],
    ['the session id without a token', { sessionId: 'S' }, [['sessionId', 'S']]],
    ['neither without either', {}, []],
  ])('asks for the room of a path with %s, the path encoded', async (_, session, extra) => {
    // `mavoToken` is null here on purpose: it must decode to `undefined`, not stay null.
    const payload = { valid: true, mavoToken: null, queueId: 'Q1', sessionId: 'S2', webviewUrl: 'https://w/1' };
    const { repository, asked } = repositoryAnswering(JSON.stringify({ returnCode: 0, payload }));
    const information = await repository.getVirtualWaitingRoomInformation({ ...session, path: '/shopDetail/1002' });
    expect(information.token).toBeUndefined();
    expect(information.url).toBe('https://w/1');
    expect(asked[0]?.pathname).toBe('/mobile_api');
    // Checked on the raw query, because `searchParams` decodes its values and would hide a missing
    // encoding.
    expect(asked[0]?.search).toContain('apiUrl=%2FshopDetail%2F1002');
    expect([...(asked[0]?.searchParams ?? [])]).toEqual([
      ['clientId', clientId],
      ['version', '0'],
      ['lang', 'EN'],
      ['apiUrl', '/shopDetail/1002'],
      ...extra,
    ]);
  });

  // The first row holds both a payload and a message, yet the absent return code alone decides the
  // error.
  it.each([
    ['no return code, whatever else it holds', { payload: configuration, message: 'm' }, new ApiError()],
    ['code 0 without a payload', { returnCode: 0 }, new ApiNoPayloadError()],
    ['a code of its own with a message', { returnCode: 3, message: 'x' }, new ApiServerError(3, 'x')],
    ['a code of its own without a message', { returnCode: 3 }, new ApiServerError(3)],
  ])('fails a reply with %s with the service error', async (_, reply, expected) => {
    const { repository } = repositoryAnswering(JSON.stringify(reply));
    // Turns the rejection into a value. Should the call resolve instead, `failure` is the
    // configuration and the class check fails.
    const failure = await repository.getConfiguration().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(String(failure)).toBe(String(expected));
  });

  it('writes the service code and message in the error text as the service sent them', () => {
    expect(String(new ApiServerError(3, 'x'))).toBe('ApiServerError failed: code 3 error "x"');
    // Quotes and line breaks in the message are escaped, which keeps the error text on one line.
    expect(String(new ApiServerError(3, 'a "b"\n'))).toBe('ApiServerError failed: code 3 error "a \\"b\\"\\n"');
    expect(String(new ApiServerError(3))).toBe('ApiServerError failed: code 3');
  });

  // The return code "3" is text, so it is not equal to 0 and goes on to the integer check, which
  // throws before the message is looked at.
  it.each([
    ['a body that is not JSON', 'oops', SyntaxError],
    ['a JSON value that is not an object', '[1]', TypeError],
    ['a return code that is not an integer', '{"returnCode": "3"}', TypeError],
    ['a message that is not text', '{"returnCode": 3, "message": 4}', TypeError],
    ['a room payload without "valid"', '{"returnCode": 0, "payload": {"queueId": "Q"}}', NullFieldError],
    [
      'a room payload with a number for a text',
      '{"returnCode": 0, "payload": {"valid": true, "queueId": 4}}',
      DeserializationError,
    ],
  ])('fails %s with a decoding error, not a service error', async (_, body, kind) => {
    const { repository } = repositoryAnswering(body);
    const failure = await repository
      .getVirtualWaitingRoomInformation({ path: '/shopDetail/1' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  // These replies have return code 0, so the failure comes from decoding the payload.
  it.each([
    ['an excluded path that is not text', { excludedUrlList: [1], queueConfigList: [] }, DeserializationError],
    ['a missing queue list', { excludedUrlList: [] }, NullFieldError],
    [
      'a protected path list that is not a list',
      { excludedUrlList: [], queueConfigList: [{ queueId: 'Q', status: 'A', protectedUrlList: 'x' }] },
      DeserializationError,
    ],
  ])('fails a configuration with %s with a decoding error', async (_, payload, kind) => {
    const { repository } = repositoryAnswering(JSON.stringify({ returnCode: 0, payload }));
    await expect(repository.getConfiguration()).rejects.toBeInstanceOf(kind);
  });

  it('passes a network failure on unchanged', async () => {
    const network = new Error('connection refused');
    const { repository } = repositoryAnswering(network);
    // `toBe` compares identity: the very same error object must arrive, not a wrapped copy.
    await expect(repository.getConfiguration()).rejects.toBe(network);
  });

  describe('health check', () => {
    // The expected list has no `lang`, unlike that of the other two calls.
    it('asks for the client document without a language and resolves while the service is up', async () => {
      const { repository, asked } = repositoryAnswering('{"returnCode": 0}');
      await repository.apiServerHealthCheck();
      expect(asked[0]?.origin + (asked[0]?.pathname ?? '')).toBe(`https://status.example.com/${clientId}.json`);
      expect([...(asked[0]?.searchParams ?? [])]).toEqual([
        ['clientId', clientId],
        ['version', '0'],
      ]);
    });

    // A missing payload and a payload without a link both mean "down" with no link; neither is a
    // decoding error.
    it.each([
      [
        'a redirect link',
        { returnCode: 1, payload: { redirectUrl: 'https://busy.example.com/' } },
        'https://busy.example.com/',
      ],
      ['no payload', { returnCode: 1 }, undefined],
      ['a payload without a link', { returnCode: 1, payload: {} }, undefined],
    ])('says the service is down with %s', async (_, reply, link) => {
      const { repository } = repositoryAnswering(JSON.stringify(reply));
      const failure = await repository.apiServerHealthCheck().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiServerDownError);
      expect((failure as ApiServerDownError).redirectLink).toBe(link);
    });

    // The return code is looked for before the payload, so an empty payload does not turn this
    // into a "down" answer.
    it('fails a reply without a return code with ApiError', async () => {
      const { repository } = repositoryAnswering('{"payload": {}}');
      const failure = await repository.apiServerHealthCheck().catch((error: unknown) => error);
      expect(String(failure)).toBe('ApiError{}');
    });
  });
});
