/*
 * Holds the readable-text rule to worked numbers in three layers: the contrast ratio itself, the
 * choice between a preferred colour, black and white, and the shifting of a colour until it reads
 * as text. The later groups use the ratio checked first to judge the colours they get back, so a
 * failure there is best read after the first group passes.
 */
import { describe, expect, it } from 'vitest';
import type { Color } from './color.ts';
import { MavoColors } from './mavo-colors.ts';
import { contrastRatio, minimumTextContrast, readableTextColor, readableTextIn } from './readable-text-color.ts';

describe('contrastRatio', () => {
  it.each([
    [MavoColors.black, MavoColors.white, 21],
    [MavoColors.white, MavoColors.black, 21],
    [MavoColors.lime, MavoColors.lime, 1],
    // The brand lime under white text, as the queue pages drew it.
    [MavoColors.lime, MavoColors.white, 1.23],
    [MavoColors.queue, MavoColors.white, 3.05],
  ])('%s against %s is %s', (first, second, ratio) => {
    // Two decimals allow a difference below 0.005. Black and white give (1 + 0.05) / (0 + 0.05),
    // which is 21, and the order of the two does not matter because the lighter is always divided
    // by the darker.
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

  // The service colours, on which the pages drew white text, and the grey of a chip that cannot be chosen.
  it.each([
    ['the reservation purple', MavoColors.reservation, 3.29],
    ['the product green', MavoColors.product, 2.06],
    ['the appointment teal', MavoColors.appointment, 2.57],
    ['the shop page’s deep orange', MavoColors.deepOrange, 3.16],
    ['the e-coupon orange', MavoColors.ecoupon, 3.44],
    ['the grey', MavoColors.grey, 2.67],
    ['the grey of a resource chip', MavoColors.grey400, 1.87],
  ])('white on $0 ($2:1) gives way to black, which reads there', (_name, surface, whiteRatio) => {
    // The ratio as the accessibility checker reports it, cut to two decimals.
    expect(Math.floor(contrastRatio(surface, MavoColors.white) * 100) / 100).toBe(whiteRatio);
    expect(readableTextColor(surface, MavoColors.white)).toBe(MavoColors.black);
    // The ratios against white and against black multiply to 21, so the purple's 3.29 leaves about
    // 6.38 for black. Where white falls short of 4.5, black therefore has at least 4.66.
    expect(contrastRatio(surface, MavoColors.black)).toBeGreaterThanOrEqual(minimumTextContrast);
  });
});

/**
 * Red, green and blue in that order; the alpha byte is left out.
 */
const channels = (color: Color) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];

describe('readableTextIn', () => {
  it.each([
    ['the reservation purple', MavoColors.reservation, 0xff9c55ca],
    ['the product green', MavoColors.product, 0xff448160],
    ['the appointment teal', MavoColors.appointment, 0xff2b8185],
    ['the e-coupon orange', MavoColors.ecoupon, 0xffce4b1f],
    ['the deep orange', MavoColors.deepOrange, 0xffd1471c],
    ['the grey', MavoColors.grey, 0xff757575],
  ])('$0 as text on white is darkened until it reads, in its own hue', (_name, color, expected) => {
    // Makes sure the row needs darkening at all; a colour that already reads would come back
    // unchanged and prove nothing.
    expect(contrastRatio(color, MavoColors.white)).toBeLessThan(minimumTextContrast);
    const text = readableTextIn(color);
    expect(text).toBe(expected);
    const ratio = contrastRatio(text, MavoColors.white);
    // It reads, and is darkened little past that: far from black.
    expect(ratio).toBeGreaterThanOrEqual(minimumTextContrast);
    // The search stops at the first hundredth that reads, so the ratio ends just above 4.5. The
    // purple stops at step 17: its red 188 becomes 156, 0x9c.
    expect(ratio).toBeLessThan(4.8);
    // The order of its channels, and so its hue, is the colour's own.
    const order = (values: number[]) => [...values.keys()].sort((x, y) => (values[x] ?? 0) - (values[y] ?? 0));
    // Compares the channel positions sorted by value: the purple (188, 103, 243) and its text
    // (156, 85, 202) both give green, red, blue. Equal channels, as in the grey, keep their
    // positions because the sort is stable.
    expect(order(channels(text))).toEqual(order(channels(color)));
  });

  it('keeps a colour that reads already, and takes no account of its transparency', () => {
    expect(readableTextIn(MavoColors.grey700)).toBe(MavoColors.grey700);
    // The alpha byte is forced to 0xff before the search, so the half-transparent grey comes back
    // opaque.
    expect(readableTextIn(0x80616161)).toBe(MavoColors.grey700);
  });

  it('lightens a colour on a dark background', () => {
    const text = readableTextIn(MavoColors.reservation, MavoColors.black);
    // The purple has about 6.38 against black, so step 0 already returns it.
    expect(text).toBe(MavoColors.reservation);
    // This grey has only about 2.3 against the dark surface, where white stands out more than
    // black, so the search moves it towards white.
    const onDark = readableTextIn(MavoColors.grey700, MavoColors.dark);
    expect(contrastRatio(onDark, MavoColors.dark)).toBeGreaterThanOrEqual(minimumTextContrast);
    expect(channels(onDark).every((value, index) => value > (channels(MavoColors.grey700)[index] ?? 0))).toBe(true);
  });
});
