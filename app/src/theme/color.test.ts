/*
 * Pins the arithmetic on packed colours with worked values: the CSS text, the replaced alpha byte
 * and the mix of two layers. The expected numbers are unsigned, so a result left as a negative
 * 32-bit integer would not match.
 */
import { describe, expect, it } from 'vitest';
import { colorOver, colorToCss, colorWithOpacity } from './color.ts';

describe('colorToCss', () => {
  it.each([
    [0xffbffb4f, 'rgba(191, 251, 79, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xffc62828, 'rgba(198, 40, 40, 1)'],
  ])('%s → %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});

describe('colorWithOpacity', () => {
  it('replaces only the alpha byte', () => {
    // 0.5 of 255 is 127.5, which rounds up to 128, 0x80; below, 0.24 gives 61.2, so 61, 0x3d.
    expect(colorWithOpacity(0xfff05724, 0.5)).toBe(0x80f05724);
    expect(colorWithOpacity(0xffffffff, 0.24)).toBe(0x3dffffff);
    expect(colorWithOpacity(0x00bffb4f, 1)).toBe(0xffbffb4f);
  });

  it('clamps opacities outside 0 to 1', () => {
    expect(colorWithOpacity(0xff000000, 2)).toBe(0xff000000);
    expect(colorWithOpacity(0xff000000, -1)).toBe(0x00000000);
  });
});

describe('colorOver', () => {
  // In the first row 0x42 is 66, so white keeps 189 of its 255 in each channel, 0xbd.
  it.each([
    // The booking pages' chip shade over their white card: the grey the chips show.
    ['black at 26 % over white', 0x42000000, 0xffffffff, 0xffbdbdbd],
    ['an opaque colour hides what is below', 0xffbc67f3, 0xff000000, 0xffbc67f3],
    ['a transparent one shows it', 0x00bc67f3, 0xff2a2a2a, 0xff2a2a2a],
    ['the purple at half over white', 0x80bc67f3, 0xffffffff, 0xffddb3f9],
  ])('%s', (_name, color, below, shown) => {
    expect(colorOver(color, below)).toBe(shown);
  });
});
