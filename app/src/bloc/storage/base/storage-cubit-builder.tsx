import { BlocBuilder, type BlocClass, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import type { StorageCubit } from './storage-cubit.ts';
import { StorageInitial, StorageLoadSuccess, type StorageStateOf } from './storage-state.ts';

export interface StorageCubitBuilderProps<T> {
  /** The holder's class, found in the providers above. */
  readonly cubit: BlocClass<StorageCubit<T>>;
  readonly builder: (state: StorageLoadSuccess<T>, data: T) => ReactNode;
  /** Shown when there is no value (and no `onInitial` for the initial state); nothing when absent. */
  readonly fallback?: ReactNode;
  readonly onInitial?: (state: StorageInitial) => ReactNode;
}

/**
 * Builds from a persisted state holder: the builder for a value, `onInitial` for the initial state when given,
 * else the fallback. It builds again for a new value, or for the initial state when `onInitial` is given;
 * never for a failure.
 */
export function StorageCubitBuilder<T>({
  cubit,
  builder,
  fallback,
  onInitial,
}: StorageCubitBuilderProps<T>): ReactNode {
  const bloc = useBloc(cubit);
  return (
    <BlocBuilder<StorageStateOf<T>>
      bloc={bloc}
      buildWhen={(_previous, current) =>
        current instanceof StorageLoadSuccess || (onInitial !== undefined && current instanceof StorageInitial)
      }
      builder={(state) => {
        if (state instanceof StorageLoadSuccess) return builder(state, state.data);
        if (state instanceof StorageInitial && onInitial !== undefined) return onInitial(state);
        return fallback ?? null;
      }}
    />
  );
}
