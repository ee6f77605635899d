/*
 * Checks, case by case, when a failed request may still have been carried out by the server. Two
 * builders make the failures: one with a response, where the status decides, and one without,
 * where the error code and the recorded request decide. Errors that are not an `HttpError` are
 * false whatever they carry.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../error/service-error.ts';
import { HttpError } from './http-error.ts';
import type { HttpRequestConfig, HttpResponse } from './http-exchange.ts';
import { HttpHeaders } from './http-headers.ts';
import { isUnknownOutcome } from './is-unknown-outcome.ts';

const config: HttpRequestConfig = { method: 'post', url: '/queue/getTicket', headers: new HttpHeaders() };
const sent = { method: 'POST', url: config.url };

/**
 * The code is the same for every status, 4xx included, because the status is looked at before the
 * code: 500 gives true and 431 gives false.
 */
function answered(status: number): HttpError {
  const response: HttpResponse = { status, statusText: '', headers: {}, config, data: {}, url: config.url };
  return new HttpError(`status ${status}`, 'ERR_BAD_RESPONSE', config, sent, response);
}

/**
 * By default the request counts as sent, so "ECONNREFUSED" and "ENOTFOUND" come out false by their
 * code alone. With `wentOut: false` it is the absent request that makes the result false.
 */
function unanswered(code: string, { wentOut = true } = {}): HttpError {
  return new HttpError(code, code, config, wentOut ? sent : undefined);
}

describe('isUnknownOutcome', () => {
  it.each<[string, unknown, boolean]>([
    ['an answer lost on the way (the browser says only "network error")', unanswered('ERR_NETWORK'), true],
    ['a connection reset', unanswered('ECONNRESET'), true],
    ['a time-out', unanswered('ETIMEDOUT'), true],
    ['a request called off after it went out', unanswered('ECONNABORTED'), true],
    ['a 500', answered(500), true],
    ['a 502 of a gateway', answered(502), true],
    ['a 503', answered(503), true],
    ['a 504 of a gateway', answered(504), true],
    ['a 400', answered(400), false],
    ['a 401', answered(401), false],
    ['a 431 (headers too large)', answered(431), false],
    ['a refused connection (nothing went out)', unanswered('ECONNREFUSED'), false],
    ['a host not found', unanswered('ENOTFOUND'), false],
    ['a request the client would not send', unanswered('ERR_BAD_OPTION_VALUE', { wentOut: false }), false],
    ['an envelope with a return code', new ServiceError(2, 'again?'), false],
    ['an error of the app', new TypeError('x'), false],
  ])('%s: %s', (_name, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
