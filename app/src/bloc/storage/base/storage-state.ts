import { field, t, Variant } from '@mavo/records';

export abstract class StorageState extends Variant {}

/** Nothing loaded, or cleared. */
export class StorageInitial extends StorageState.declare('StorageInitial') {
  static readonly instance = new StorageInitial();
}

/** The current value. */
export class StorageLoadSuccess<T> extends StorageState.declare('StorageLoadSuccess', {
  data: field(t.any, { optional: true }),
}) {
  declare readonly data: T;

  constructor(data: T) {
    super({ data });
  }
}

/** The stored value could not be restored. */
export class StorageLoadFailure extends StorageState.declare('StorageLoadFailure') {
  static readonly instance = new StorageLoadFailure();
}

/** The states of a persisted state holder of values of type T. */
export type StorageStateOf<T> = StorageInitial | StorageLoadSuccess<T> | StorageLoadFailure;
