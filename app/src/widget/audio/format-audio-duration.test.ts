/*
 * Checks the time text at its edges: 59,999 ms drops to 59 seconds, minutes widen from 100 on, and
 * negative or non-finite lengths read as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatAudioDuration } from './format-audio-duration.ts';

describe('formatAudioDuration', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [95_000, '01:35'],
    [5_999_999, '99:59'],
    [6_000_000, '100:00'],
    [-1_000, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(formatAudioDuration(milliseconds)).toBe(text);
  });
});
