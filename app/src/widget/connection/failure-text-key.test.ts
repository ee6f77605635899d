/*
 * Checks which text key a failure ends up with: the connection message or the caller's fallback.
 * The table runs from plain HTTP errors through other exceptions to creation outcomes that wrap a
 * second error, where the wrapped look decides.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../../model/error/unknown-creation-outcome-error.ts';
import { HttpError } from '../../model/http/http-error.ts';
import { HttpHeaders } from '../../model/http/http-headers.ts';
import { failureTextKey } from './failure-text-key.ts';

const config = { method: 'post', url: '/takeaway/requestTicket', headers: new HttpHeaders() };
/**
 * The last argument is the response, which makes this a failure the server did answer; `offline`
 * below passes none.
 */
const answered = (status: number) =>
  new HttpError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: null,
    url: config.url,
  });
const offline = () => new HttpError('Network Error', 'ERR_NETWORK', config);

describe('the text a failure is told by', () => {
  // The error column is `unknown` because the function takes whatever was thrown, not just HTTP
  // errors. In the last two rows the first constructor argument is the error of the look: with
  // `answered(500)` first and `offline()` second, the fallback is expected, so the second argument
  // must not decide.
  it.each<[string, unknown, string]>([
    ['off line', offline(), 'connection_lost_message'],
    [
      'a server that refused the connection',
      new HttpError('Network Error (ECONNREFUSED)', 'ECONNREFUSED'),
      'connection_lost_message',
    ],
    ['a host not found', new HttpError('Network Error (ENOTFOUND)', 'ENOTFOUND'), 'connection_lost_message'],
    ['a time-out', new HttpError('timeout of 15000ms exceeded', 'ETIMEDOUT', config), 'takeaway_unavailable'],
    ['an answer of a failing server', answered(503), 'takeaway_unavailable'],
    ['a refusal', new ServiceError(1, ''), 'takeaway_unavailable'],
    ['an exception', new TypeError('x is undefined'), 'takeaway_unavailable'],
    // An order whose outcome could not be looked up: what the look failed for tells.
    [
      'an unknown outcome looked up off line',
      new UnknownCreationOutcomeError(offline(), offline()),
      'connection_lost_message',
    ],
    [
      'an unknown outcome whose look the server failed',
      new UnknownCreationOutcomeError(answered(500), offline()),
      'takeaway_unavailable',
    ],
  ])('%s', (_, error, key) => {
    // The fallback differs from the connection key, so each row shows which of the two branches
    // was taken.
    expect(failureTextKey(error, 'takeaway_unavailable')).toBe(key);
  });
});
