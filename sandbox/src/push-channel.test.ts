/*
 * Checks on one channel with two devices that a message reaches the named device or, without a
 * name, those still open, and that closing a device's only stream drops it.
 */
import { describe, expect, it } from 'vitest';
import { PushChannel } from './push-channel.ts';

describe('the stand-in push service', () => {
  it('sends to the named device only, or to every open one, as server-sent events', () => {
    const channel = new PushChannel();
    const a: string[] = [];
    const b: string[] = [];
    channel.open('a', { write: (chunk) => a.push(chunk) });
    const closeB = channel.open('b', { write: (chunk) => b.push(chunk) });
    expect(channel.send({ title: 'Hi', data: { body: '{}' } }, 'a')).toEqual(['a']);
    expect(a).toEqual(['data: {"title":"Hi","data":{"body":"{}"}}\n\n']);
    expect(b).toEqual([]);
    closeB();
    expect(channel.send({ data: {} })).toEqual(['a']);
    // Naming a closed device answers an empty list, not an error.
    expect(channel.send({ data: {} }, 'b')).toEqual([]);
    expect(b).toEqual([]);
  });
});
