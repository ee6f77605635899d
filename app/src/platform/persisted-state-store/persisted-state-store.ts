import { MemoryPersistedStateStore, PersistedState, type PersistedStateStore } from '@mavo/bloc';

export type { PersistedStateStore };
/** The in-memory store: the one of tests, and the default until start-up installs the browser one. */
export { MemoryPersistedStateStore };

/** The store of the persisted state holders. */
export function persistedStateStore(): PersistedStateStore {
  return PersistedState.store;
}

/** Installs the store for every persisted state holder created from now on; start-up does it before any. */
export function installPersistedStateStore(store: PersistedStateStore): void {
  PersistedState.install(store);
}
