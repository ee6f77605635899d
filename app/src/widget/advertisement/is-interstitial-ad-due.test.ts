/*
 * Pins down when an advertisement becomes due again after its last close, on both sides of a
 * 30-second interval: 29,900 ms floors to 29 whole seconds and is refused, 30,000 ms gives 30 and
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { isInterstitialAdDue } from './is-interstitial-ad-due.ts';

describe('isInterstitialAdDue', () => {
  const closedAt = 1_700_000_000_000;

  it.each([
    ['never shown', undefined, 0, true],
    ['29.9 s after the close', closedAt, 29_900, false],
    ['30 s after the close', closedAt, 30_000, true],
    ['an hour after the close', closedAt, 3_600_000, true],
  ])('with an interval of 30 s, %s: %s', (_, lastShown, elapsed, due) => {
    expect(isInterstitialAdDue(lastShown, 30, closedAt + elapsed)).toBe(due);
  });
});
