import { useCallback, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc-base.ts';

/** The holder's current state; the component renders again on every change. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = () => bloc.state;
  return useSyncExternalStore(subscribe, read, read);
}
