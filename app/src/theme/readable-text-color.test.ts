import { describe, expect, it } from 'vitest';
import { MavoColors } from './mavo-colors.ts';
import { contrastRatio, readableTextColor } from './readable-text-color.ts';

describe('contrastRatio', () => {
  it.each([
    [MavoColors.black, MavoColors.white, 21],
    [MavoColors.white, MavoColors.black, 21],
    [MavoColors.lime, MavoColors.lime, 1],
    // The brand lime under white text, as the queue pages drew it.
    [MavoColors.lime, MavoColors.white, 1.23],
    [MavoColors.queue, MavoColors.white, 3.05],
  ])('%s against %s is %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('readableTextColor', () => {
  it.each([
    ['white on the lime gives way to black', MavoColors.lime, MavoColors.white, MavoColors.black],
    ['white on the express amber gives way to black', 0xfffed95c, MavoColors.white, MavoColors.black],
    ['white on the queue blue (3.05:1) gives way to black', MavoColors.queue, MavoColors.white, MavoColors.black],
    ['a dark text on the lime is kept', MavoColors.lime, MavoColors.dark, MavoColors.dark],
    ['white on black is kept', MavoColors.black, MavoColors.white, MavoColors.white],
    ['black on a dark red gives way to white', 0xffb71c1c, MavoColors.black, MavoColors.white],
    ['without a preference, white on black', MavoColors.black, undefined, MavoColors.white],
    ['without a preference, black on white', MavoColors.white, undefined, MavoColors.black],
  ])('%s', (_name, surface, preferred, expected) => {
    expect(readableTextColor(surface, preferred)).toBe(expected);
  });
});
