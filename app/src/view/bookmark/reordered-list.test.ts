/*
 * Checks `reorderedList` on three entries: moves both ways, drops that change nothing, and
 * positions out of range.
 */
import { describe, expect, it } from 'vitest';
import { reorderedList } from './reordered-list.ts';

describe('reorderedList', () => {
  it.each([
    ['the first of three to the end', 0, 3, ['b', 'c', 'a']],
    ['the third to the front', 2, 0, ['c', 'a', 'b']],
    ['the first into the gap after the second', 0, 2, ['b', 'a', 'c']],
    ['an entry into its own gap', 1, 1, ['a', 'b', 'c']],
    ['an entry into the gap after itself', 1, 2, ['a', 'b', 'c']],
  ])('moves %s', (_name, from, to, order) => {
    expect(reorderedList(['a', 'b', 'c'], from, to)).toEqual(order);
  });

  // Gap 3 is valid as the end of the list, but entry 3 is not, so the two limits differ by one.
  it.each([
    [3, 0],
    [0, 4],
    [-1, 0],
  ])('refuses entry %d into gap %d of three', (from, to) => {
    expect(() => reorderedList(['a', 'b', 'c'], from, to)).toThrow(RangeError);
  });
});
