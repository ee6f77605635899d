import type { TakeawayItem } from '../../../model/service/mavo/takeaway/takeaway-item.ts';

/** One entry under an ordered line: a set item's name and its modifiers' names joined, if any. */
export interface TakeawayOrderedEntry {
  readonly name: string;
  readonly modifiers: string | undefined;
}

/** The names of a line's modifiers joined by ", ", or none when it has none. */
export function takeawayModifierText(item: Pick<TakeawayItem, 'modifierList'>): string | undefined {
  const names = (item.modifierList ?? []).map((modifier) => modifier.name);
  return names.length === 0 ? undefined : names.join(', ');
}

/** The entries under an ordered line: each set item once per portion, in order (none for 0 portions). */
export function takeawayOrderedEntries(item: Pick<TakeawayItem, 'setItemList'>): readonly TakeawayOrderedEntry[] {
  const entries: TakeawayOrderedEntry[] = [];
  for (const setItem of item.setItemList ?? []) {
    const entry = { name: setItem.name, modifiers: takeawayModifierText(setItem) };
    for (let portion = 0; portion < setItem.quantity; portion += 1) entries.push(entry);
  }
  return entries;
}
