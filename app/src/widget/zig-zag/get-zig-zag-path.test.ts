/*
 * Checks the open line of standard teeth, including its start at the offset.
 */
import { describe, expect, it } from 'vitest';
import { getZigZagPath } from './get-zig-zag-path.ts';

describe('getZigZagPath', () => {
  it('swings 8 deep with a 16 wide period from the offset', () => {
    const points = getZigZagPath({ left: 0, top: 0, right: 20, bottom: 2 }, { x: 0, y: 1 });
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [0, 9],
      [8, 1],
      [16, 9],
      [20, 5],
    ]);
  });

  // The first corner would lie at 8, the very end of the edge, so the start stands alone.
  it('draws nothing over an edge too short to hold a corner', () => {
    expect(getZigZagPath({ left: 0, top: 0, right: 8, bottom: 2 }, { x: 0, y: 1 })).toHaveLength(1);
  });
});
