import { useCallback, useContext } from 'react';
import { type BlocClass, BlocContext } from './bloc-context.ts';
import { providedBloc } from './use-bloc.ts';

/** Reads the state holders provided above, by class, for code that makes holders from them (a route's factories). */
export type BlocReader = <B>(blocClass: BlocClass<B>) => B;

/** `useBloc` for holders named only later: what reads them finds the nearest provider above this component. */
export function useBlocReader(): BlocReader {
  const node = useContext(BlocContext);
  return useCallback(<B>(blocClass: BlocClass<B>) => providedBloc(node, blocClass), [node]);
}
