/*
 * Exercises `requestUri` as a plain function and `HttpClient` over real HTTP requests to a test
 * service. A test builds its client with `client`, sets how the service is to answer where that
 * matters, makes the call, and then checks one of three things: the answer, the `HttpError` that
 * `failure` takes out of the rejection, or what the service noted in `received`. Tests that read
 * `received` by position or as a whole list rely on it being empty when they start.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../model/http/http-error.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { HttpClient, requestUri } from './http-client.ts';
import { MultipartFormData } from './multipart-form-data.ts';

/**
 * This is a function, not the service itself: it is called inside the tests and helpers, when the
 * service is there to give its address.
 */
const service = withMavoTestService();

/** A client on server 0 of the stand-in. */
function client(options: ConstructorParameters<typeof HttpClient>[0] = {}) {
  // The options are spread last, so a test can replace even the base address.
  return new HttpClient({ baseURL: service().url(0), ...options });
}

/**
 * Turns an expected rejection into a value to assert on. A request that succeeds gives `undefined`
 * here, so it fails the test at the check below instead of passing unnoticed.
 */
async function failure(request: Promise<unknown>): Promise<HttpError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpError)) throw new Error(`Expected an HttpError, got ${String(error)}`);
  return error;
}

describe('requestUri', () => {
  // The join drops the slash that ends the base and those that start the path, then puts one
  // between them: "/rest/" with "/echo" and "/rest" with "echo" both end in "/rest/echo". The
  // scheme is optional in the whole-address pattern, which is why "//b.example/x" ignores its
  // base.
  it.each([
    ['a path under a base', { baseURL: 'https://a.example/rest/', url: '/echo' }, 'https://a.example/rest/echo'],
    ['a path without slashes', { baseURL: 'https://a.example/rest', url: 'echo' }, 'https://a.example/rest/echo'],
    ['a whole address', { baseURL: 'https://a.example/rest', url: 'https://b.example/x' }, 'https://b.example/x'],
    ['a protocol-relative address', { baseURL: 'https://a.example', url: '//b.example/x' }, '//b.example/x'],
    ['no base', { url: '/echo' }, '/echo'],
    ['an empty base', { baseURL: '', url: 'https://b.example/x?q=1' }, 'https://b.example/x?q=1'],
  ])('%s', (_name, config, expected) => {
    expect(requestUri(config)).toBe(expected);
  });
});

describe('HttpClient', () => {
  it("sends the client's headers with the request's own over them, whatever their case", async () => {
    const http = client({ headers: { 'X-LANG': 'EN', 'X-OS': 'Android' } });
    // Set after the client was built: `request` reads the defaults at each call, so a token stored
    // later still goes out.
    http.defaults.headers['X-AUTH-TOKEN'] = 'tok-1';
    // "X-LANG" and "x-lang" are two keys in the object that `request` spreads together, so it is
    // `HttpHeaders` that must make them one, with the later value winning. Were both kept, the
    // service would not see plain "TC".
    await http.get('/echo', { headers: { 'x-lang': 'TC' } });
    const [received] = service().received;
    expect([received?.headers['x-lang'], received?.headers['x-os'], received?.headers['x-auth-token']]).toEqual([
      'TC',
      'Android',
      'tok-1',
    ]);
  });

  it('decodes a JSON answer and keeps any other body as text', async () => {
    const http = client();
    service().jsonBody = { returnCode: 0, payload: [1, 2] };
    await expect(http.post('/json').then(({ data }) => data)).resolves.toEqual({ returnCode: 0, payload: [1, 2] });
    // This body does not parse as JSON, and the client then hands over the text instead of failing
    // with a parse error that would hide the status.
    const refused = await failure(http.post('/refused/400'));
    expect(typeof refused.response?.data).toBe('string');
    const text = new HttpClient({ responseType: 'text', baseURL: service().url(0) });
    await expect(text.post('/json').then(({ data }) => data)).resolves.toBe('{"returnCode":0,"payload":[1,2]}');
  });

  it('posts a multipart body with its boundary, and nothing for no body', async () => {
    const http = client();
    await http.post('/echo', new MultipartFormData([['lang', 'EN']], []));
    // With no data the fetch options get no `body` at all, so the service sees no fields and no
    // multipart type.
    await http.post('/echo');
    expect(service().received.map(({ fields, isMultipart }) => [fields, isMultipart])).toEqual([
      [[['lang', 'EN']], true],
      [[], false],
    ]);
  });

  // The code depends on the range: 400 to 499 gives "ERR_BAD_REQUEST", and any other status that
  // is not accepted gives "ERR_BAD_RESPONSE".
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails an answer of status %i with %s, the answer and what was sent', async (status, code) => {
    const error = await failure(client().post(`/status/${status}`));
    expect(error).toMatchObject({
      name: 'HttpError',
      code,
      status,
      message: `Request failed with status code ${status}`,
      request: { method: 'POST', url: `${service().url(0)}/status/${status}` },
      response: { status },
    });
  });

  it('takes a status the request accepts', async () => {
    // The request's own check replaces the 2xx rule rather than adding to it, so the 503 resolves
    // like any answer.
    const answer = await client({ validateStatus: () => true }).post('/status/503');
    expect(answer.status).toBe(503);
  });

  it('fails a request not answered within its time-out with "ETIMEDOUT"', async () => {
    // The timer marks the request as timed out before it aborts the fetch; that mark is what tells
    // this failure from a call-off, since both end in an abort.
    const error = await failure(client({ timeout: 50 }).get('/stall'));
    expect([error.code, error.message, error.response]).toEqual(['ETIMEDOUT', 'timeout of 50ms exceeded', undefined]);
  });

  it('fails a request called off by its signal with "ERR_CANCELED", before or after it went out', async () => {
    const http = client();
    const controller = new AbortController();
    const stalled = failure(http.get('/stall', { signal: controller.signal }));
    controller.abort();
    expect((await stalled).code).toBe('ERR_CANCELED');
    // The signal is already aborted, so `send` throws before it calls fetch and builds the error
    // without the sent request; hence `request` is undefined.
    const before = await failure(http.get('/echo', { signal: controller.signal }));
    expect([before.code, before.request]).toEqual(['ERR_CANCELED', undefined]);
  });

  it('fails a connection without an answer as a network error that went out', async () => {
    service().answer({ drop: true });
    const error = await failure(client().post('/ticket'));
    // The code depends on the runtime: a system code such as "ECONNRESET" when the fetch error's
    // cause carries one, "ERR_NETWORK" otherwise.
    expect(error.code).toMatch(/^(ERR_NETWORK|E[A-Z]+)$/);
    expect(error.request).toBeDefined();
    expect(error.response).toBeUndefined();
  });

  it('runs request steps in the order given, the first as the call is made, and answer steps in the same order', async () => {
    const http = client();
    const steps: string[] = [];
    http.intercept([
      {
        onRequest: (config) => {
          steps.push('request 1');
          return config;
        },
        onResponse: (response) => {
          steps.push('answer 1');
          return response;
        },
      },
      {
        onRequest: async (config) => {
          // Both request steps are entered during the call, because the first returns a plain
          // config. This await puts the rest of the second step off, so only "request 1" is there
          // when the call returns.
          await Promise.resolve();
          steps.push('request 2');
          config.headers.set('X-STEP', '2');
          return config;
        },
        onResponse: (response) => {
          steps.push('answer 2');
          return response;
        },
      },
    ]);
    const answer = http.get('/echo');
    expect(steps).toEqual(['request 1']);
    await answer;
    expect(steps).toEqual(['request 1', 'request 2', 'answer 1', 'answer 2']);
    // The header was set after the await, so its arrival shows that sending waits for a request
    // step's promise.
    expect(service().received[0]?.headers['x-step']).toBe('2');
  });

  it('hands a failure to every error step in order, each seeing what the one before made of it', async () => {
    const http = client();
    const seen: string[] = [];
    http.intercept([
      {
        onError: async (error) => {
          seen.push(error instanceof HttpError ? `first: ${error.status}` : 'first: ?');
          // Each error step is chained on the promise the one before left, so this new error
          // replaces the `HttpError` for the second step and, as that one rethrows it, for the
          // caller.
          throw new Error('mapped');
        },
      },
      {
        onError: async (error) => {
          seen.push(`second: ${error instanceof Error ? error.message : '?'}`);
          throw error;
        },
      },
    ]);
    await expect(http.post('/status/500')).rejects.toThrow('mapped');
    expect(seen).toEqual(['first: 500', 'second: mapped']);
  });
});
