import { valuesEqual } from '@mavo/records';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc-base.ts';

/**
 * A value selected from the holder's state; the component renders again only when the selected value changes
 * (by `equals`, value equality by default).
 */
export function useBlocSelector<S, T>(
  bloc: BlocBase<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = valuesEqual,
): T {
  const cache = useRef<{ readonly bloc: BlocBase<S>; readonly state: S; readonly selected: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = (): T => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached?.bloc === bloc && Object.is(cached.state, state)) return cached.selected;
    const next = select(state);
    const selected = cached?.bloc === bloc && equals(cached.selected, next) ? cached.selected : next;
    cache.current = { bloc, state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, read, read);
}
