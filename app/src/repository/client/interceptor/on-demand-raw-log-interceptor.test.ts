import { afterEach, describe, expect, it } from 'vitest';
import type { HttpRequestConfig, HttpResponse } from '../../../model/http/http-exchange.ts';
import { Level, Logger, type LogRecord } from '../../../platform/log/log.ts';
import { OnDemandRawLogInterceptor } from './on-demand-raw-log-interceptor.ts';

const logger = Logger.get('THE MAVO.Service.OnDemandTest');
/**
 * The headers need toJSON because the request block calls it.
 */
const config = {
  url: '/echo',
  method: 'post',
  headers: { toJSON: () => ({}) },
} as unknown as HttpRequestConfig;
const response = { config, status: 200, headers: {}, data: { ok: true } } as unknown as HttpResponse;

function recording() {
  const records: LogRecord[] = [];
  const stop = logger.onRecord((record) => records.push(record));
  return { records, stop };
}

afterEach(() => {
  // The logger is shared by the tests, so a level set by one must not reach the next.
  logger.level = undefined;
});

describe('OnDemandRawLogInterceptor', () => {
  it('passes requests, answers and failures on untouched, in the same turn, while the raw log is left out', async () => {
    logger.level = Level.FINER;
    const { records, stop } = recording();
    const interceptor = new OnDemandRawLogInterceptor(logger);
    // Comparing the bare return value also rules out a promise, so nothing was awaited.
    expect(interceptor.onRequest(config)).toBe(config);
    expect(interceptor.onResponse(response)).toBe(response);
    const failure = new Error('offline');
    await expect(interceptor.onError(failure)).rejects.toBe(failure);
    stop();
    expect(records).toEqual([]);
  });

  it('fetches the writer once the logger writes the finest level, and writes each block through it', async () => {
    logger.level = Level.FINEST;
    const { records, stop } = recording();
    const interceptor = new OnDemandRawLogInterceptor(logger);
    await expect(interceptor.onRequest(config)).resolves.toBe(config);
    // The first step has loaded and kept the writer, so this one returns its value directly
    // instead of a promise.
    expect(interceptor.onResponse(response)).toBe(response);
    stop();
    // The first word of a block names its kind, which is enough to check order and level.
    expect(records.map((record) => [record.level, record.message.split(' ')[0]])).toEqual([
      [Level.FINEST, 'RequestOptions'],
      [Level.FINEST, 'Response'],
    ]);
  });
});
