/*
 * Checks the title chosen for an error, row by row, from service errors and HTTP errors to plain
 * strings and other exceptions.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { HttpError } from '../../model/http/http-error.ts';
import { defaultErrorDialogMessage } from './default-error-dialog-message.ts';

describe('the default error dialog’s message', () => {
  // An empty service message counts as no message, so `ServiceError(3, '')` gives the fallback,
  // while a thrown string is its own title and never needs it.
  it.each<[string, unknown, string]>([
    ['a service error with its message', new ServiceError(-1, 'Closed today'), 'Closed today'],
    ['a service error without one', new ServiceError(3, ''), 'fallback'],
    ['a request without an answer (off line)', new HttpError('Network Error', 'ERR_NETWORK'), 'no connection'],
    ['a server that could not be reached', new HttpError('connect ECONNREFUSED', 'ECONNREFUSED'), 'no connection'],
    ['a time-out', new HttpError('timeout', 'ETIMEDOUT'), 'fallback'],
    ['a text', 'Told as it is', 'Told as it is'],
    ['anything else', new Error('x'), 'fallback'],
  ])('of %s', (_, error, message) => {
    expect(defaultErrorDialogMessage(error, 'fallback', 'no connection')).toBe(message);
  });
});
