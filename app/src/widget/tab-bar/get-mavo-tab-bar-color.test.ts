/*
 * Checks the blend of tab colours against values worked out by hand, with the pages at rest,
 * between tabs and beyond the ends, and then the errors for a list that is too short.
 */
import { describe, expect, it } from 'vitest';
import { getMavoTabBarColor } from './get-mavo-tab-bar-color.ts';

const queue = 0xff3395ff;
const product = 0xff68c793;
const white = 0xffffffff;
const colors = [queue, product, white];

describe('getMavoTabBarColor', () => {
  // For the halfway row, red goes from 0x33 (51) to 0x68 (104), giving 77.5, rounded to 0x4e.
  it.each([
    ['at rest on the first tab', 3, 0, 0, queue],
    ['swiped halfway from the first to the second tab', 3, 0, 0.5, 0xff4eaec9],
    ['swiped a quarter back from the second tab', 3, 1, 0.75, 0xff5bbbae],
    ['swiped left from the first tab', 3, 0, -0.4, queue],
    ['swiped further right from the last tab', 3, 2, 2.3, white],
    ['with one tab, whatever the pages do', 1, 0, 0.7, queue],
  ])('is right %s', (_, count, position, value, expected) => {
    expect(getMavoTabBarColor(colors.slice(0, count), count, position, value).toString(16)).toBe(expected.toString(16));
  });

  it('keeps blending past the neighbour while a tab two places away is reached', () => {
    // tab 2 chosen from tab 0: the pages still stand at 0, two tabs before the selection
    const reds = [0xff000000, 0xff400000, 0xff800000];
    // The distance is 1.5, so red runs from 0x80 (128) towards 0x40 (64) and past it: 128 - 1.5 *
    // 64 = 32, or 0x20.
    expect(getMavoTabBarColor(reds, 3, 2, 0.5).toString(16)).toBe('ff200000');
    // each channel is held within 0..255
    expect(getMavoTabBarColor([0xff000000, 0xff400000, 0xffa00000], 3, 2, 0).toString(16)).toBe('ff000000');
  });

  it('reports a colour list shorter than the tabs as an error', () => {
    // Tab 0 has its colour here; the missing one is the neighbour's, needed because the pages are
    // half a tab on.
    expect(() => getMavoTabBarColor([queue], 2, 0, 0.5)).toThrow(RangeError);
    expect(() => getMavoTabBarColor([queue], 2, 1, 1)).toThrow(/no colour for tab 1/);
  });
});
