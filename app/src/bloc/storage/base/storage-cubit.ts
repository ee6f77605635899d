import { PersistedCubit } from '@mavo/bloc';
import { isJsonObject } from '../../../model/json-object.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { StorageInitial, StorageLoadFailure, StorageLoadSuccess, type StorageStateOf } from './storage-state.ts';

function report(error: unknown): void {
  crashReporting()
    .recordError(error)
    .catch(() => {});
}

/**
 * A state holder whose value survives a restart. It is stored as {"value": …} under `storageName`, an
 * explicit name that each holder gives (class names do not survive the production build); only a success is
 * written, and only `clear` deletes the stored copy. A stored value that no longer restores gives
 * `StorageLoadFailure` and one crash report; the holder goes on working and the next `updateData` replaces it.
 *
 * The stored value is restored while the holder is created, before the fields of a subclass are set:
 * `deserialize` must rely on nothing but its argument.
 */
export abstract class StorageCubit<T> extends PersistedCubit<StorageStateOf<T>> {
  constructor(storageName: string) {
    super(storageName, StorageInitial.instance);
  }

  /** The JSON form of a value, or none to store nothing. */
  abstract serialize(data: T): unknown | undefined;

  /** The value of a JSON form; none counts as a failure. */
  abstract deserialize(json: unknown): T | undefined;

  toJson(state: StorageStateOf<T>): { value: unknown } | undefined {
    if (!(state instanceof StorageLoadSuccess)) return undefined;
    try {
      const value = this.serialize(state.data);
      return value === undefined || value === null ? undefined : { value };
    } catch (error) {
      report(error);
      return undefined;
    }
  }

  fromJson(json: unknown): StorageStateOf<T> {
    try {
      if (!isJsonObject(json)) throw new TypeError(`${this.storageName}: the stored copy is not an object`);
      const data = this.deserialize(json.value);
      if (data === undefined || data === null) {
        throw new TypeError(`${this.storageName}: the stored value restores to nothing`);
      }
      return new StorageLoadSuccess(data);
    } catch (error) {
      report(error);
      return StorageLoadFailure.instance;
    }
  }

  /** Makes the value the current one; it is then stored. */
  updateData(data: T): void {
    this.emit(new StorageLoadSuccess(data));
  }

  /** Forgets the value and deletes the stored copy; resolves once the deletion is done. */
  async clear(): Promise<void> {
    this.emit(StorageInitial.instance);
    await this.deleteStored();
  }
}
