import { MemoryPersistedStateStore } from './memory-persisted-state-store.ts';
import type { PersistedStateStore } from './persisted-state-store.ts';

let current: PersistedStateStore = new MemoryPersistedStateStore();

/** The store of every persisted state holder created from now on. */
export const PersistedState = {
  install(store: PersistedStateStore): void {
    current = store;
  },
  get store(): PersistedStateStore {
    return current;
  },
};
