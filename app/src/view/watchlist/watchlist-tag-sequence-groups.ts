import type { WatchlistTagSequence } from '../../model/service/mavo/watchlist/watchlist-tag-sequence.ts';

/** The tag sequences of one time section and ticket type of a watched shop, under their heading. */
export interface WatchlistTagSequenceGroup {
  /** The time section's and the ticket type's labels that are set, joined by " / "; none without either. */
  readonly heading: string | undefined;
  readonly tagSequences: readonly WatchlistTagSequence[];
}

function groupKey(sequence: WatchlistTagSequence): string {
  return JSON.stringify([
    sequence.timeSectionId,
    sequence.timeSectionLabel ?? null,
    sequence.ticketType ?? null,
    sequence.ticketTypeLabel ?? null,
  ]);
}

/**
 * A shop's tag sequences grouped by time section and ticket type (id and label of each): the groups in the order
 * of their first members, the members in list order.
 */
export function watchlistTagSequenceGroups(
  tagSequences: readonly WatchlistTagSequence[],
): readonly WatchlistTagSequenceGroup[] {
  const groups = new Map<string, [WatchlistTagSequence, ...WatchlistTagSequence[]]>();
  for (const sequence of tagSequences) {
    const key = groupKey(sequence);
    const members = groups.get(key);
    if (members === undefined) groups.set(key, [sequence]);
    else members.push(sequence);
  }
  return [...groups.values()].map((members) => {
    const [first] = members;
    const labels = [first.timeSectionLabel, first.ticketTypeLabel].filter(
      (label): label is string => label !== undefined,
    );
    return { heading: labels.length === 0 ? undefined : labels.join(' / '), tagSequences: members };
  });
}
