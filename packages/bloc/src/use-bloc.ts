import { useContext } from 'react';
import { type BlocClass, BlocContext, type ProvidedBloc } from './bloc-context.ts';
import { StateError } from './state-error.ts';

/** The holder of the nearest provider (or lookup) from `node` up whose holder is an instance of the class. */
export function providedBloc<B>(node: ProvidedBloc | undefined, blocClass: BlocClass<B>): B {
  for (let above = node; above !== undefined; above = above.parent) {
    if ('lookup' in above) {
      const found = above.lookup.find(blocClass);
      if (found !== undefined) return found;
    } else if (above.bloc instanceof blocClass) return above.bloc;
  }
  throw new StateError(`useBloc(${blocClass.name}) found no BlocProvider of ${blocClass.name} above this component`);
}

/** The state holder of the nearest provider above whose holder is an instance of the class. */
export function useBloc<B>(blocClass: BlocClass<B>): B {
  return providedBloc(useContext(BlocContext), blocClass);
}
