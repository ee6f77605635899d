/*
 * Checks how items and full-width rows are divided into lines. Each result is shortened to text,
 * so a whole layout can be compared as a short list of strings.
 */
import { describe, expect, it } from 'vitest';
import { type GridLine, gridLines } from './grid-lines.ts';

/** A line as text: "0-2" for items 0 and 1, "+1" for a full-width row after item 1. */
const shown = (lines: readonly GridLine[]) =>
  lines.map((line) => (line.kind === 'items' ? `${line.from}-${line.to}` : `+${line.after}`));

describe('gridLines', () => {
  // Each row gives a name, the item count, the columns, the items followed by a wide row, and the
  // expected lines. With 5 items in 2 columns and a wide row after item 2, "0-2" is full, "2-3" is
  // cut short by "+2", and "3-5" starts afresh.
  it.each<[string, number, number, readonly number[], readonly string[]]>([
    ['nothing', 0, 2, [], []],
    ['an even count in two columns', 4, 2, [], ['0-2', '2-4']],
    ['an odd count: the last line holds one', 5, 2, [], ['0-2', '2-4', '4-5']],
    ['one column: a line per item', 3, 1, [1], ['0-1', '1-2', '+1', '2-3']],
    ['a wide row after a full line', 5, 2, [1, 3], ['0-2', '+1', '2-4', '+3', '4-5']],
    ['a wide row in mid-line ends that line', 5, 2, [2], ['0-2', '2-3', '+2', '3-5']],
    ['a wide row after the last item', 3, 2, [2], ['0-2', '2-3', '+2']],
    ['three columns, wide rows anywhere', 7, 3, [0, 4], ['0-1', '+0', '1-4', '4-5', '+4', '5-7']],
  ])('lays out %s', (_, count, columns, wide, expected) => {
    expect(shown(gridLines(count, columns, (index) => wide.includes(index)))).toEqual(expected);
  });

  // 0 and -1 fall below one column, and 1.5 is not a whole number.
  it.each([0, -1, 1.5])('refuses %d columns', (columns) => {
    expect(() => gridLines(3, columns, () => false)).toThrow(RangeError);
  });
});
