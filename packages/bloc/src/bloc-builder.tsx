import { type ReactNode, useCallback, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc-base.ts';

export interface BlocBuilderProps<S> {
  readonly bloc: BlocBase<S>;
  readonly builder: (state: S) => ReactNode;
  /** Whether the change from `previous` to `current` is built; every change when absent. The first build always happens. */
  readonly buildWhen?: (previous: S, current: S) => boolean;
}

interface Shown<S> {
  readonly bloc: BlocBase<S>;
  seen: S;
  shown: S;
}

/** Builds from the holder's state, again after each change that `buildWhen` lets through. */
export function BlocBuilder<S>({ bloc, builder, buildWhen }: BlocBuilderProps<S>): ReactNode {
  const ref = useRef<Shown<S> | undefined>(undefined);
  if (ref.current?.bloc !== bloc) ref.current = { bloc, seen: bloc.state, shown: bloc.state };
  const current: Shown<S> = ref.current;
  const when = useRef(buildWhen);
  when.current = buildWhen;

  const see = useCallback((shown: Shown<S>, state: S): boolean => {
    if (Object.is(shown.seen, state)) return false;
    const previous = shown.seen;
    shown.seen = state;
    if (when.current !== undefined && !when.current(previous, state)) return false;
    shown.shown = state;
    return true;
  }, []);
  const subscribe = useCallback(
    (onChange: () => void) =>
      bloc.subscribe((state) => {
        if (ref.current !== undefined && see(ref.current, state)) onChange();
      }),
    [bloc, see],
  );
  const read = (): S => {
    // a change made while nothing was subscribed yet
    see(current, bloc.state);
    return current.shown;
  };
  return builder(useSyncExternalStore(subscribe, read, read));
}
