import { useContext } from 'react';
import { type BlocClass, BlocContext } from './bloc-context.ts';
import { StateError } from './state-error.ts';

/** The state holder of the nearest provider above whose holder is an instance of the class. */
export function useBloc<B>(blocClass: BlocClass<B>): B {
  let node = useContext(BlocContext);
  while (node !== undefined) {
    if ('lookup' in node) {
      const found = node.lookup.find(blocClass);
      if (found !== undefined) return found;
    } else if (node.bloc instanceof blocClass) return node.bloc;
    node = node.parent;
  }
  throw new StateError(`useBloc(${blocClass.name}) found no BlocProvider of ${blocClass.name} above this component`);
}
