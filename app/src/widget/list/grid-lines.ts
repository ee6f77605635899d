/** A line of a grid: up to a row's worth of items side by side, or a full-width row after an item. */
export type GridLine =
  | { readonly kind: 'items'; readonly from: number; readonly to: number }
  | { readonly kind: 'wide'; readonly after: number };

/**
 * The lines a grid of `count` items in `columns` columns is laid out in, as the browser lays out a CSS grid whose
 * full-width rows (`grid-column: 1 / -1`) follow the items `wideAfter` names: items fill a line from the left,
 * and a full-width row ends the line it follows, however many items that line holds. `to` is exclusive.
 */
export function gridLines(count: number, columns: number, wideAfter: (index: number) => boolean): GridLine[] {
  if (!Number.isInteger(columns) || columns < 1) throw new RangeError(`A grid needs a column or more, not ${columns}`);
  const lines: GridLine[] = [];
  let from = 0;
  for (let index = 0; index < count; index += 1) {
    const wide = wideAfter(index);
    if (index + 1 - from === columns || wide || index === count - 1) {
      lines.push({ kind: 'items', from, to: index + 1 });
      from = index + 1;
    }
    if (wide) lines.push({ kind: 'wide', after: index });
  }
  return lines;
}
