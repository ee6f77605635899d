import { describe, expect, it } from 'vitest';
import { lerpColor } from './lerp-color.ts';

describe('lerpColor', () => {
  it.each([
    [0xff000000, 0xffffffff, 0, 0xff000000],
    [0xff000000, 0xffffffff, 1, 0xffffffff],
    [0xff000000, 0xffffffff, 0.5, 0xff808080],
    [0x00000000, 0xff3395ff, 0.5, 0x801a4b80],
    [0xff3395ff, 0xff68c793, 0.25, 0xff40a2e4],
  ])('blends %s and %s at %d channel by channel', (a, b, t, expected) => {
    expect(lerpColor(a, b, t).toString(16)).toBe(expected.toString(16));
  });

  it('extends the line beyond its ends and holds each channel within 0..255', () => {
    // red 0x80 → 0xc0 at t = 2 would be 0x100; blue 0x40 → 0x00 at t = 2 would be -0x40
    expect(lerpColor(0xff800040, 0xffc00000, 2).toString(16)).toBe('ffff0000');
    expect(lerpColor(0xff808080, 0xff909090, -1).toString(16)).toBe('ff707070');
  });
});
