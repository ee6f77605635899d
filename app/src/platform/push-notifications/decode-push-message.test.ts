import { describe, expect, it } from 'vitest';
import { decodePushMessage } from './decode-push-message.ts';

describe('a push message from outside', () => {
  it('keeps its texts and its data map of texts', () => {
    expect(decodePushMessage({ title: 'Hi', body: 'There', data: { body: '{}' }, extra: 1 })).toEqual({
      title: 'Hi',
      body: 'There',
      data: { body: '{}' },
    });
  });

  it.each([
    ['no data map', { title: 'Hi' }],
    ['a data value that is no text', { data: { count: 3 } }],
    ['a list', [1]],
    ['text', 'hello'],
  ])('is none for %s', (_, value) => {
    expect(decodePushMessage(value)).toBeUndefined();
  });
});
