import { type BlocClass, useBloc, useBlocListener } from '@mavo/bloc';
import type { ReactNode } from 'react';
import type { StorageCubit } from './storage-cubit.ts';
import { StorageLoadSuccess } from './storage-state.ts';

export interface StorageCubitListenerProps<T> {
  /** The holder's class, found in the providers above. */
  readonly cubit: BlocClass<StorageCubit<T>>;
  readonly listener: (state: StorageLoadSuccess<T>, data: T) => void;
  readonly children?: ReactNode;
}

/** Calls the listener for every new value of a persisted state holder, not for its value when mounted. */
export function StorageCubitListener<T>({ cubit, listener, children }: StorageCubitListenerProps<T>): ReactNode {
  const bloc = useBloc(cubit);
  useBlocListener(bloc, (state) => {
    if (state instanceof StorageLoadSuccess) listener(state, state.data);
  });
  return children;
}
