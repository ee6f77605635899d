import { useRef } from 'react';

interface Identified {
  equals(other: unknown): boolean;
}

/** The same list as last time while its elements are the same, element by element; the new list otherwise. */
export function useStableItems<T extends Identified>(items: readonly T[]): readonly T[] {
  const last = useRef(items);
  const previous = last.current;
  const same = previous.length === items.length && previous.every((item, index) => item.equals(items[index]));
  if (!same) last.current = items;
  return last.current;
}
