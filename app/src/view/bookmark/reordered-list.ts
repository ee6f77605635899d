/**
 * The list after the entry at `from` is dropped into the gap before `to` (both counted before the move; `to` may
 * be the length): it goes to `to - 1` when it moves down, else to `to`.
 */
export function reorderedList<T>(list: readonly T[], from: number, to: number): readonly T[] {
  if (from < 0 || from >= list.length || to < 0 || to > list.length) {
    throw new RangeError(`Cannot move entry ${from} to gap ${to} of ${list.length}`);
  }
  const copy = [...list];
  const [moved] = copy.splice(from, 1);
  copy.splice(from < to ? to - 1 : to, 0, moved as T);
  return copy;
}
