import { useEffect, useRef } from 'react';
import type { BlocBase } from './bloc-base.ts';

export interface BlocListenerOptions<S> {
  /** Whether the listener hears of the change from `previous` to `current`; every change when absent. */
  readonly listenWhen?: (previous: S, current: S) => boolean;
}

/** Calls the listener for every later state of the holder, not for the state it had when subscribed. */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  options?: BlocListenerOptions<S>,
): void {
  const latest = useRef({ listener, listenWhen: options?.listenWhen });
  latest.current = { listener, listenWhen: options?.listenWhen };

  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: call, listenWhen } = latest.current;
      if (listenWhen === undefined || listenWhen(before, state)) call(state);
    });
  }, [bloc]);
}
