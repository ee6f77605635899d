import { describeFields, valuesEqual } from '@mavo/records';

export abstract class StorageState {
  abstract equals(other: unknown): boolean;
}

/** Nothing loaded, or cleared. */
export class StorageInitial extends StorageState {
  static readonly instance = new StorageInitial();

  equals(other: unknown): boolean {
    return other instanceof StorageInitial;
  }

  override toString(): string {
    return 'StorageInitial{}';
  }
}

/** The current value. */
export class StorageLoadSuccess<T> extends StorageState {
  constructor(readonly data: T) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof StorageLoadSuccess && valuesEqual(this.data, other.data);
  }

  override toString(): string {
    return describeFields('StorageLoadSuccess', { data: this.data });
  }
}

/** The stored value could not be restored. */
export class StorageLoadFailure extends StorageState {
  static readonly instance = new StorageLoadFailure();

  equals(other: unknown): boolean {
    return other instanceof StorageLoadFailure;
  }

  override toString(): string {
    return 'StorageLoadFailure{}';
  }
}

/** The states of a persisted state holder of values of type T. */
export type StorageStateOf<T> = StorageInitial | StorageLoadSuccess<T> | StorageLoadFailure;
