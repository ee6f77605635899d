/*
 * Checks the back-off's waits with a fixed random source, which turns each jittered wait into an
 * exact number.
 */
import { describe, expect, it } from 'vitest';
import { MqttClientReconnectBackoff } from './mqtt-client-reconnect-backoff.ts';

function delays(backoff: MqttClientReconnectBackoff, count: number): number[] {
  return Array.from({ length: count }, () => backoff.nextDelay());
}

describe('MqttClientReconnectBackoff', () => {
  // A random 0 leaves the ceiling whole; 0.999999 takes off almost 20 %, so 1000 becomes 800.0002
  // and rounds to 800.
  it.each([
    ['at the top of its jitter', 0, [1000, 2000, 4000, 8000, 10_000, 10_000, 10_000]],
    ['at the bottom of its jitter', 0.999_999, [800, 1600, 3200, 6400, 8000, 8000, 8000]],
  ])('doubles from 1 s up to 10 s, %s', (_name, random, expected) => {
    expect(delays(new MqttClientReconnectBackoff({ random: () => random }), 7)).toEqual(expected);
  });

  it('starts again at 1 s after a success', () => {
    const backoff = new MqttClientReconnectBackoff({ random: () => 0 });
    delays(backoff, 5);
    backoff.reset();
    expect(delays(backoff, 2)).toEqual([1000, 2000]);
  });

  // NaN fails every comparison, so the constructor's negated range check catches it as well.
  it.each([
    [0, 10_000],
    [2000, 1000],
    [Number.NaN, 10_000],
  ])('refuses a back-off from %d ms to %d ms', (initialDelay, maxDelay) => {
    expect(() => new MqttClientReconnectBackoff({ initialDelay, maxDelay })).toThrow(RangeError);
  });
});
