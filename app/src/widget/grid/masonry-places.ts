/** Where a masonry grid puts one item: its column and its distance from the grid's top. */
export interface MasonryPlace {
  readonly column: number;
  readonly top: number;
}

/**
 * The place of each item of a masonry grid, in item order, and the grid's height: each item goes to the column
 * that is shortest when its turn comes (the leftmost of equals), under the items already there with a gap between
 * two; the grid is as high as its highest column.
 */
export function masonryPlaces(
  heights: readonly number[],
  columnCount: number,
  gap: number,
): { places: MasonryPlace[]; height: number } {
  /** Each column's height with a gap after each item. */
  const totals = Array.from({ length: columnCount }, () => 0);
  const places = heights.map((height) => {
    let column = 0;
    for (let candidate = 1; candidate < columnCount; candidate += 1) {
      if ((totals[candidate] ?? 0) < (totals[column] ?? 0)) column = candidate;
    }
    const top = totals[column] ?? 0;
    totals[column] = top + height + gap;
    return { column, top };
  });
  const highest = Math.max(0, ...totals.filter((total) => total > 0).map((total) => total - gap));
  return { places, height: highest };
}

/** The top of each row of a grid of `columnCount` columns holding the items in turn, as high as its highest. */
export function gridRowTops(heights: readonly number[], columnCount: number, gap: number): number[] {
  const tops: number[] = [];
  let top = 0;
  for (let start = 0; start < heights.length; start += columnCount) {
    tops.push(top);
    top += Math.max(...heights.slice(start, start + columnCount)) + gap;
  }
  return tops;
}
