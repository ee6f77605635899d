/*
 * Checks which column each item gets in a grid of two, from heights and gap alone.
 */
import { describe, expect, it } from 'vitest';
import { masonryColumns } from './masonry-columns.ts';

describe('masonryColumns', () => {
  // In the tall case the left column stands at 308; the right reaches 324 after three items, so
  // the fifth goes left.
  it.each<[string, number[], number, number[]]>([
    ['equal items alternate, starting left', [100, 100, 100, 100], 8, [0, 1, 0, 1]],
    ['unmeasured items alternate by their gaps alone', [0, 0, 0], 8, [0, 1, 0]],
    ['a tall item keeps its column busy while short ones go beside it', [300, 100, 100, 100, 100], 8, [0, 1, 1, 1, 0]],
    ['a tie goes to the leftmost column', [100, 50, 42], 8, [0, 1, 1]],
    ['no items, no columns', [], 8, []],
  ])('%s', (_, heights, gap, columns) => {
    expect(masonryColumns(heights, 2, gap)).toEqual(columns);
  });
});
