import type { ReactNode } from 'react';
import type { BlocBase } from './bloc-base.ts';
import { type BlocListenerOptions, useBlocListener } from './use-bloc-listener.ts';

export interface BlocListenerProps<S> extends BlocListenerOptions<S> {
  readonly bloc: BlocBase<S>;
  readonly listener: (state: S) => void;
  readonly children?: ReactNode;
}

/** Calls the listener for every later state of the holder (see `useBlocListener`) and renders its children. */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, { listenWhen });
  return children;
}
