/*
 * Checks the slot rule by listing, out of eight slots, those that show the advertisement, for
 * lists starting at slot 0 and grids starting at slot 1.
 */
import { describe, expect, it } from 'vitest';
import { showsBannerAdInSlot } from './shows-banner-ad-in-slot.ts';

/** The slots, of the first `count`, that show the advertisement. */
function shownSlots(ad: { repeatable: boolean; interval: number }, firstSlot: 0 | 1, count: number): number[] {
  return Array.from({ length: count }, (_, slot) => slot).filter((slot) => showsBannerAdInSlot(ad, slot, firstSlot));
}

describe('showsBannerAdInSlot', () => {
  // In a grid every 3, slot 4 matches because 4 % 3 is 1. With an interval of 1 the remainder is 0
  // in every slot, so a grid shows it in slot 1 alone; 0 and negative intervals stop at the
  // `interval >= 1` check.
  it.each([
    ['a list, not repeatable', { repeatable: false, interval: 3 }, 0, [0]],
    ['a list, repeatable every 3', { repeatable: true, interval: 3 }, 0, [0, 3, 6]],
    ['a list, repeatable every entry', { repeatable: true, interval: 1 }, 0, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a list, repeatable with interval 0', { repeatable: true, interval: 0 }, 0, [0]],
    ['a grid, not repeatable', { repeatable: false, interval: 2 }, 1, [1]],
    ['a grid, repeatable every 2', { repeatable: true, interval: 2 }, 1, [1, 3, 5, 7]],
    ['a grid, repeatable every 3', { repeatable: true, interval: 3 }, 1, [1, 4, 7]],
    ['a grid, repeatable every entry', { repeatable: true, interval: 1 }, 1, [1]],
    ['a grid, repeatable with a negative interval', { repeatable: true, interval: -2 }, 1, [1]],
  ] as const)('%s shows it in slots %j', (_, ad, firstSlot, slots) => {
    expect(shownSlots(ad, firstSlot, 8)).toEqual(slots);
  });
});
