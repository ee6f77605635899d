import { PersistedState } from '@mavo/bloc';
import type { ContactStorageCubit } from './contact-storage-cubit.ts';
import { contactStorageName } from './contact-storage-name.ts';

/**
 * The root's place for the stored member contacts. The store itself (with its records) comes with the pages that
 * share, which make it here the first time they need the root's one (`holder`); a log-out empties the stored
 * list whether or not any page has made it (`clear`).
 */
export class ContactStorageSlot {
  readonly blocName = 'ContactStorageSlot';
  #holder: ContactStorageCubit | undefined;

  /** The root's store, made the first time it is asked for. */
  holder(make: () => ContactStorageCubit): ContactStorageCubit {
    this.#holder ??= make();
    return this.#holder;
  }

  /** Empties the stored member contacts; resolves once the stored copy is deleted. */
  async clear(): Promise<void> {
    if (this.#holder !== undefined) await this.#holder.clear();
    else await PersistedState.store.delete(contactStorageName);
  }

  async close(): Promise<void> {
    await this.#holder?.close();
  }
}
