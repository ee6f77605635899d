/*
 * Checks that outside data is either reduced to the known fields of a push message or rejected
 * with a reason naming the faulty part.
 */
import { describe, expect, it } from 'vitest';
import { decodePushMessage, PushMessageError } from './decode-push-message.ts';

describe('a push message from outside', () => {
  it('keeps its texts and its data map of texts; a null text is left out', () => {
    // `extra` is dropped because the result is built from known fields, not copied from the input.
    expect(decodePushMessage({ title: 'Hi', body: 'There', data: { body: '{}' }, extra: 1 })).toEqual({
      title: 'Hi',
      body: 'There',
      data: { body: '{}' },
    });
    expect(decodePushMessage({ title: null, data: {} })).toEqual({ data: {} });
  });

  // The data map is checked before the texts, so the case with a bad title needs a valid `data` to
  // reach its own message.
  it.each([
    ['no data map', { title: 'Hi' }, 'A push message needs a "data" object'],
    ['a data list', { data: ['a'] }, 'A push message needs a "data" object'],
    ['a data value that is no text', { data: { count: 3 } }, `A push message's "data.count" must be text`],
    ['a title that is no text', { title: 4, data: {} }, `A push message's "title" must be text`],
    ['a list', [1], 'A push message must be an object'],
    ['text', 'hello', 'A push message must be an object'],
  ])('fails for %s, saying why', (_, value, reason) => {
    expect(() => decodePushMessage(value)).toThrow(new PushMessageError(reason));
  });
});
