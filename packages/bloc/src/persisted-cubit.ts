import { restoreState } from './bloc-base.ts';
import { Cubit } from './cubit.ts';
import { PersistedState } from './persisted-state.ts';
import type { PersistedStateStore } from './persisted-state-store.ts';

/**
 * A cubit whose state survives a restart. It is stored under `storageName`, which is also its name in the
 * state log. The stored value is restored synchronously while the holder is created
 * (so `fromJson` must not rely on fields of the subclass) and written back in its current form; after a change
 * `toJson` of the state is written, unless it gives `undefined`. Writes are coalesced: a run of changes in one
 * turn is serialised and written once, with the latest state, while a read of the store sees that state at
 * once. A holder closed meanwhile still has its last state written.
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
    this.#save();
  }

  /** The state of a stored JSON value. */
  abstract fromJson(json: unknown): S;

  /** The JSON value to store for a state, or `undefined` to store nothing. */
  abstract toJson(state: S): unknown | undefined;

  protected override emit(state: S): void {
    const before = this.state;
    super.emit(state);
    if (this.state !== before) this.#save();
  }

  /** Deletes the stored copy, after every write made before; failures are reported to `onError`. */
  protected async deleteStored(): Promise<void> {
    try {
      await this.#store.delete(this.storageName);
    } catch (error) {
      this.addError(error);
    }
  }

  /** Asks for a write of the state current when it is made; changes until then share it. */
  #save(): void {
    this.#store.writeLater(
      this.storageName,
      () => this.toJson(this.state),
      (error) => this.addError(error),
    );
  }
}
