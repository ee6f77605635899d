/*
 * Checks the performance metrics that the REST client records for its requests, using a client
 * built by `MavoRestfulClientRepository.init` and a test service that answers over HTTP. One
 * service is started for all the tests and reset before each, while the preferences, crash
 * reporting and monitoring are replaced by new in-memory ones. A test then builds its client,
 * makes requests and reads the metrics from `monitoring`, so the platform parts must be installed
 * before the client is made.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import { installPerformanceMonitoring, type PerformanceMonitoring } from '../../../platform/performance/performance.ts';
import { RecordingPerformanceMonitoring } from '../../../platform/performance/performance-fake.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { MavoTestService } from '../../../testing/mavo-test-service.ts';
import { MavoRestfulClientRepository } from '../mavo-restful-client-repository.ts';
import { postForm } from '../post-form.ts';
import { Server } from '../server.ts';

const packageInfo = { version: '5.12.0', buildNumber: '512', origin: 'http://localhost' };

let service: MavoTestService;
let monitoring: RecordingPerformanceMonitoring;

beforeAll(async () => {
  service = await MavoTestService.start();
});
afterAll(() => service.close());

beforeEach(() => {
  service.reset();
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  installCrashReporting(new RecordingCrashReporting());
  // A new recorder for each test, so that `metrics[0]` belongs to the test's own first request.
  monitoring = new RecordingPerformanceMonitoring();
  installPerformanceMonitoring(monitoring);
});

/**
 * The default is worked out at each call, not when the function is declared, so `service` is read
 * only after `beforeAll` has set it.
 */
function client(servers = service.servers(2)) {
  return MavoRestfulClientRepository.init(packageInfo, { servers });
}

/**
 * Leaves out sizes and content type, so that a test can compare the whole list exactly, with its
 * order and number of metrics.
 */
function metricSummary() {
  return monitoring.metrics.map((metric) => ({
    url: metric.url,
    method: metric.method,
    started: metric.started,
    stopped: metric.stopped,
    code: metric.httpResponseCode,
  }));
}

describe('request metrics', () => {
  it('measures a form post by scheme, host and path, with the sizes sent and received', async () => {
    const mavo = await client();
    const answer = await postForm(mavo.http, '/echo?x=1', { lang: 'TC', shopId: 12 });
    const [metric] = monitoring.metrics;
    // The expected address has neither the query "?x=1" of the call nor a port, so calls that
    // differ only in those share one address in the metrics.
    expect(metric).toMatchObject({
      url: 'http://127.0.0.1/s0/themavo-rest/echo',
      method: 'POST',
      started: true,
      stopped: true,
      httpResponseCode: 200,
      responseContentType: 'application/json; charset=utf-8',
      responsePayloadSize: JSON.stringify(answer).length,
    });
    // Held against the Content-Length the service received, so the size must be the bytes of the
    // whole encoded form, not the characters of its values.
    expect(metric?.requestPayloadSize).toBe(Number(service.received[0]?.headers['content-length']));
  });

  it('counts the characters of JSON text of map bodies both ways', async () => {
    const mavo = await client();
    service.jsonBody = { ab: 'c' };
    await mavo.http.post('/json', { a: 1234 });
    // Both texts happen to have ten characters: {"a":1234} goes out and {"ab":"c"} comes back.
    expect(monitoring.metrics[0]).toMatchObject({ requestPayloadSize: 10, responsePayloadSize: 10 });
  });

  it('counts an answer as it came, not as its decoded value would be written again', async () => {
    const mavo = await client();
    // Fourteen characters with its spaces, but ten if the decoded value were written again, so the
    // two ways of counting cannot be confused.
    const text = '{ "ab" : "c" }';
    service.jsonBody = text;
    const answer = await mavo.http.post('/json', { a: 1234 });
    expect(answer.data).toEqual({ ab: 'c' });
    expect(monitoring.metrics[0]?.responsePayloadSize).toBe(text.length);
  });

  it('stops the metric of a failure without an answer, without answer details', async () => {
    const mavo = await client([new Server('dead', 'http://127.0.0.1:1/themavo-rest')]);
    // The failure itself is not under test; it is swallowed so that the metric can be read after
    // the request has ended.
    await mavo.http.post('/echo').catch(() => undefined);
    expect(monitoring.metrics).toHaveLength(1);
    expect(monitoring.metrics[0]).toMatchObject({
      stopped: true,
      httpResponseCode: undefined,
      responseContentType: undefined,
      responsePayloadSize: undefined,
    });
  });

  it('stops the metric of a 401 turned into a 500 by the token check, and that of the check', async () => {
    const mavo = await client();
    service.tokenCheck = { kind: 'json', body: { returnCode: 0 } };
    await mavo.http.post('/status/401').catch(() => undefined);
    // The first metric carries 500, not the 401 of the path, so its code is taken after the token
    // check has changed the failure. The check is a request of its own and gets its own metric,
    // listed after that of the request that caused it.
    expect(metricSummary()).toEqual([
      { url: 'http://127.0.0.1/s0/themavo-rest/status/401', method: 'POST', started: true, stopped: true, code: 500 },
      {
        url: 'http://127.0.0.1/s0/themavo-rest/auth/mavoUserCheckToken',
        method: 'POST',
        started: true,
        stopped: true,
        code: 200,
      },
    ]);
  });

  it('records the status of a failed answer', async () => {
    const mavo = await client();
    await mavo.http.post('/status/503').catch(() => undefined);
    expect(metricSummary()).toEqual([
      { url: 'http://127.0.0.1/s0/themavo-rest/status/503', method: 'POST', started: true, stopped: true, code: 503 },
    ]);
  });

  it('gives no metric to a method outside the measured ones', async () => {
    const mavo = await client();
    await mavo.http.request('head', '/echo', undefined);
    // The measured GET shows that metrics are being recorded at all; without it, an empty list
    // after the HEAD would prove little.
    await mavo.http.get('/echo');
    expect(monitoring.metrics.map((metric) => metric.method)).toEqual(['GET']);
  });

  it('lets the request go on when measuring fails', async () => {
    const broken: PerformanceMonitoring = {
      newHttpMetric: () => {
        throw new Error('monitoring down');
      },
    };
    // Replaces the recorder from `beforeEach` before the client is built. The error thrown for a
    // new metric must stay inside the measuring, and the post must still resolve with the answer
    // of server "s0".
    installPerformanceMonitoring(broken);
    const mavo = await client();
    await expect(postForm(mavo.http, '/echo', { lang: 'EN' })).resolves.toMatchObject({ server: 's0' });
  });
});
