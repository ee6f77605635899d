/*
 * Checks how a slider's zig-zag track is split at the thumb into a left and a right line, which of
 * them is active for the text direction, and how the track's rectangle is placed in its box.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../painter/point.ts';
import { getPreferredTrackRect } from './get-preferred-track-rect.ts';
import { getZigZagTrackLines } from './get-zig-zag-track-lines.ts';

const xy = (points: readonly Point[]) => points.map((p) => [p.x, p.y]);
const track = { left: 24, top: 23, right: 64, bottom: 25 };

describe('getZigZagTrackLines', () => {
  // Both parts meet at [36, 24], halfway up a flank, and the next corner comes at 40, 8 after the
  // one at 32, as if uncut.
  it('splits the wave at the thumb with its phase unbroken', () => {
    const lines = getZigZagTrackLines(track, 36, 'ltr');
    expect(xy(lines.left)).toEqual([
      [24, 28],
      [32, 20],
      [36, 24],
    ]);
    expect(xy(lines.right)).toEqual([
      [36, 24],
      [40, 28],
      [48, 20],
      [56, 28],
      [64, 20],
    ]);
    expect(lines.leftIsActive).toBe(true);
  });

  it('draws only the right part, in the phase of a thumb-less track, with the thumb at the left end', () => {
    const atStart = getZigZagTrackLines(track, 24, 'ltr');
    // With the thumb at the right end the left part spans the whole track, which gives the uncut
    // wave to compare with.
    const whole = getZigZagTrackLines(track, 64, 'ltr');
    expect(atStart.left).toEqual([]);
    expect(atStart.right).toEqual(whole.left);
  });

  // The left part is 6 wide and the first corner lies 8 from the track's start, so a lone point
  // remains.
  it('leaves a part too short to hold a corner blank', () => {
    expect(getZigZagTrackLines(track, 30, 'ltr').left).toHaveLength(1);
  });

  it('makes the right part active in right-to-left text', () => {
    expect(getZigZagTrackLines(track, 36, 'rtl').leftIsActive).toBe(false);
  });

  it('has no lines on a track of no height', () => {
    const flat = { ...track, bottom: track.top };
    expect(getZigZagTrackLines(flat, 36, 'ltr')).toMatchObject({ left: [], right: [] });
  });
});

describe('getPreferredTrackRect', () => {
  // The first inset is 48 / 2 = 24 from the overlay, the second 60 / 2 = 30 from the thumb, added
  // to the offset of 10.
  it('centres the track and insets it by half the larger of thumb and overlay', () => {
    expect(getPreferredTrackRect({ width: 200, height: 48 }, { x: 0, y: 0 }, 2, 30, 48)).toEqual({
      left: 24,
      top: 23,
      right: 176,
      bottom: 25,
    });
    expect(getPreferredTrackRect({ width: 200, height: 60 }, { x: 10, y: 5 }, 4, 60, 48)).toEqual({
      left: 40,
      top: 33,
      right: 180,
      bottom: 37,
    });
  });
});
