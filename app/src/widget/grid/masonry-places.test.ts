/*
 * Checks the geometry of a two-column grid with a gap of 8: each item's column and top, the grid's
 * height, and the row tops its cells are moved from.
 */
import { describe, expect, it } from 'vitest';
import { gridRowTops, masonryPlaces } from './masonry-places.ts';

describe('masonryPlaces', () => {
  // In the tie case the columns stand at 108 and 58; the third item brings the right one to 58 +
  // 42 + 8 = 108, so the fourth goes left at 108. The height, 108 + 10 = 118, leaves out the gap
  // after the last item.
  it.each<[string, number[], [number, number][], number]>([
    [
      'equal items alternate, starting left, each under the one before in its column',
      [100, 100, 100, 100],
      [
        [0, 0],
        [1, 0],
        [0, 108],
        [1, 108],
      ],
      208,
    ],
    [
      'unmeasured items alternate by their gaps alone',
      [0, 0, 0],
      [
        [0, 0],
        [1, 0],
        [0, 8],
      ],
      8,
    ],
    [
      'a tall item keeps its column busy while short ones go beside it',
      [300, 100, 100, 100, 100],
      [
        [0, 0],
        [1, 0],
        [1, 108],
        [1, 216],
        [0, 308],
      ],
      408,
    ],
    [
      'a tie goes to the leftmost column',
      [100, 50, 42, 10],
      [
        [0, 0],
        [1, 0],
        [1, 58],
        [0, 108],
      ],
      118,
    ],
    ['no items, no height', [], [], 0],
  ])('%s', (_, heights, places, height) => {
    expect(masonryPlaces(heights, 2, 8)).toEqual({
      places: places.map(([column, top]) => ({ column, top })),
      height,
    });
  });
});

describe('gridRowTops', () => {
  // Only tops are returned, so the last row's height never shows: 10 and 20 put the second row at
  // 20 + 8 = 28, whatever the 30 below.
  it.each<[string, number[], number[]]>([
    ['each row as high as its highest item, a gap below it', [300, 50, 50, 100], [0, 308]],
    ['a last row of one', [10, 20, 30], [0, 28]],
    ['no items, no rows', [], []],
  ])('%s', (_, heights, tops) => {
    expect(gridRowTops(heights, 2, 8)).toEqual(tops);
  });
});
