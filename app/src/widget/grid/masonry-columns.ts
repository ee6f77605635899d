/**
 * The column of each item of a masonry grid, in item order: each item goes to the column that is shortest when
 * its turn comes (the leftmost of equals), a column's height counting its items and a gap after each.
 */
export function masonryColumns(heights: readonly number[], columnCount: number, gap: number): number[] {
  const totals = Array.from({ length: columnCount }, () => 0);
  return heights.map((height) => {
    let column = 0;
    for (let candidate = 1; candidate < columnCount; candidate += 1) {
      if ((totals[candidate] ?? 0) < (totals[column] ?? 0)) column = candidate;
    }
    totals[column] = (totals[column] ?? 0) + height + gap;
    return column;
  });
}
