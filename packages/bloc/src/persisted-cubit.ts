import { restoreState } from './bloc-base.ts';
import { Cubit } from './cubit.ts';
import { PersistedState } from './persisted-state.ts';
import type { PersistedStateStore } from './persisted-state-store.ts';

/**
 * A cubit whose state survives a restart. It is stored under `storageName`, which is also its name in the
 * state log. The stored value is restored synchronously while the holder is created
 * (so `fromJson` must not rely on fields of the subclass) and written back at once in its current form; after
 * every change `toJson` of the new state is written, unless it gives `undefined`.
 */
export abstract class PersistedCubit<S> extends Cubit<S> {
  readonly storageName: string;
  readonly #store: PersistedStateStore;

  constructor(storageName: string, initialState: S) {
    super(storageName, initialState);
    this.storageName = storageName;
    this.#store = PersistedState.store;
    const stored = this.#store.read(storageName);
    if (stored === undefined) return;
    try {
      this[restoreState](this.fromJson(stored));
    } catch (error) {
      this.addError(error);
    }
    this.#save(this.state);
  }

  /** The state of a stored JSON value. */
  abstract fromJson(json: unknown): S;

  /** The JSON value to store for a state, or `undefined` to store nothing. */
  abstract toJson(state: S): unknown | undefined;

  protected override emit(state: S): void {
    const before = this.state;
    super.emit(state);
    if (this.state !== before) this.#save(this.state);
  }

  /** Deletes the stored copy, after every write made before; failures are reported to `onError`. */
  protected async deleteStored(): Promise<void> {
    try {
      await this.#store.delete(this.storageName);
    } catch (error) {
      this.addError(error);
    }
  }

  #save(state: S): void {
    let json: unknown;
    try {
      json = this.toJson(state);
    } catch (error) {
      this.addError(error);
      return;
    }
    if (json === undefined) return;
    try {
      this.#store.write(this.storageName, json).catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}
