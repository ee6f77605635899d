import { truncate } from '../../extension/string-extension.ts';
import { isJsonObject } from '../../model/json-object.ts';
import { FormInformation } from '../../model/local/form-information/form-information.ts';
import { Name } from '../../model/local/form-information/name.ts';
import type { NameTitle } from '../../model/local/form-information/name-title.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { persistedStateStore } from '../../platform/persisted-state-store/persisted-state-store.ts';
import type { FormInformationStorageCubit } from '../storage/form-information/form-information-storage-cubit.ts';

import { bookmarkShopKey, oldBookmarkKey, oldUserNameKey } from './old-stored-data-keys.ts';

const titles: Readonly<Record<string, NameTitle>> = { M: 'mr', F: 'ms', A: 'mrs' };

async function logFailure(error: unknown): Promise<void> {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  await crashReporting()
    .log(`${String(error)}\n${truncate(stack)}`)
    .catch(() => {});
}

/**
 * Moves the old entry of the booking name into the form details: the title mapped ("M" mr, "F" ms, "A" mrs,
 * anything else mr) and the surname as the last name. An entry that cannot be read is kept, so that the
 * move is tried again at the next start.
 */
export async function migrateUserName(formInformation: FormInformationStorageCubit): Promise<void> {
  try {
    const store = persistedStateStore();
    const old = store.read(oldUserNameKey);
    if (isJsonObject(old)) {
      const value = old.value;
      if (!isJsonObject(value)) throw new TypeError(`${oldUserNameKey} holds no value object`);
      const { title, surname } = value;
      if (title !== undefined && title !== null && typeof title !== 'string') {
        throw new TypeError(`${oldUserNameKey}: the title is not a text`);
      }
      if (typeof surname !== 'string') throw new TypeError(`${oldUserNameKey}: the surname is missing`);
      formInformation.updateData(
        FormInformation.build({
          nameTitle: (typeof title === 'string' ? titles[title] : undefined) ?? 'mr',
          name: Name.build({ lastName: surname }),
        }),
      );
    }
    await store.delete(oldUserNameKey);
  } catch (error) {
    await logFailure(error);
  }
}

/** Moves the old bookmark entry, when it is a map, to the shop bookmarks' key unchanged; the old entry goes. */
export async function migrateBookmarks(): Promise<void> {
  try {
    const store = persistedStateStore();
    const old = store.read(oldBookmarkKey);
    if (isJsonObject(old)) await store.write(bookmarkShopKey, old);
    await store.delete(oldBookmarkKey);
  } catch (error) {
    await logFailure(error);
  }
}
