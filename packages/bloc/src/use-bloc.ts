import { useCallback, useContext } from 'react';
import { type BlocClass, BlocContext, type ProvidedBloc } from './bloc-context.ts';
import { StateError } from './state-error.ts';

/** Reads the state holders provided above, by class, for code that makes holders from them (a route's factories). */
export type BlocReader = <B>(blocClass: BlocClass<B>) => B;

function provided<B>(node: ProvidedBloc | undefined, blocClass: BlocClass<B>): B {
  for (let above = node; above !== undefined; above = above.parent) {
    if (above.bloc instanceof blocClass) return above.bloc;
  }
  throw new StateError(`useBloc(${blocClass.name}) found no BlocProvider of ${blocClass.name} above this component`);
}

/** The state holder of the nearest provider above whose holder is an instance of the class. */
export function useBloc<B>(blocClass: BlocClass<B>): B {
  return provided(useContext(BlocContext), blocClass);
}

/** `useBloc` for holders named only later: what reads them finds the nearest provider above this component. */
export function useBlocReader(): BlocReader {
  const node = useContext(BlocContext);
  return useCallback(<B>(blocClass: BlocClass<B>) => provided(node, blocClass), [node]);
}
