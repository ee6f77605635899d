/*
 * Checks how watchlistTagSequenceGroups splits a list into groups, orders them and heads them. The
 * sequences come from one helper with shared defaults, so each case spells out only the fields
 * that decide its grouping.
 */
import { describe, expect, it } from 'vitest';
import { WatchlistTagSequence } from '../../model/service/mavo/watchlist/watchlist-tag-sequence.ts';
import { watchlistTagSequenceGroups } from './watchlist-tag-sequence-groups.ts';

function sequence(tableType: string, values: Partial<Parameters<typeof WatchlistTagSequence.build>[0]> = {}) {
  return WatchlistTagSequence.build({
    type: 'normal',
    timeSectionId: 'LUNCH',
    tableType,
    minSize: 1,
    maxSize: 2,
    isSizeSelectable: true,
    ...values,
  });
}

describe('watchlistTagSequenceGroups', () => {
  it('keeps the groups in the order of their first members and heads them by the labels that are set', () => {
    // The third sequence shares its ids and labels with the first and joins it, giving A and B,
    // although the second lies between them. C has only a ticket type label, so its heading has no
    // " / "; D has no label and gets no heading.
    const list = [
      sequence('A', { timeSectionLabel: 'Lunch', ticketType: 'WALK', ticketTypeLabel: 'Walk-in' }),
      sequence('A', { timeSectionLabel: 'Lunch', ticketType: 'VIP', ticketTypeLabel: 'Members' }),
      sequence('B', { timeSectionLabel: 'Lunch', ticketType: 'WALK', ticketTypeLabel: 'Walk-in' }),
      sequence('C', { timeSectionId: 'DINNER', ticketTypeLabel: 'Walk-in' }),
      sequence('D', { timeSectionId: 'NIGHT' }),
    ];
    expect(
      watchlistTagSequenceGroups(list).map((group) => [group.heading, group.tagSequences.map((s) => s.tableType)]),
    ).toEqual([
      ['Lunch / Walk-in', ['A', 'B']],
      ['Lunch / Members', ['A']],
      ['Walk-in', ['C']],
      [undefined, ['D']],
    ]);
  });

  it('parts two sequences that differ only in their ticket type, though neither has a label', () => {
    // Both headings are undefined, so grouping by heading would merge these two; the key holds the
    // ticket type itself, X against Y.
    const groups = watchlistTagSequenceGroups([sequence('A', { ticketType: 'X' }), sequence('B', { ticketType: 'Y' })]);
    expect(groups.map((group) => group.tagSequences.length)).toEqual([1, 1]);
  });
});
