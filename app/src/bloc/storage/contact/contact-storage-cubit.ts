import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import { StorageCubit } from '../base/storage-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';
import { contactStorageName } from './contact-storage-name.ts';

/**
 * The phone's contacts who turned out to be members, as the share service last named them, stored in their wire
 * form. Every share page makes one of its own (all restore the one stored list); only the member look-up replaces
 * it, and a log-out empties it.
 */
export class ContactStorageCubit extends StorageCubit<readonly ShareUserContact[]> {
  constructor() {
    super(contactStorageName);
  }

  serialize(data: readonly ShareUserContact[]): unknown {
    return serializeListOf(data, ShareUserContact.type);
  }

  deserialize(json: unknown): readonly ShareUserContact[] {
    return deserializeListOf(json, ShareUserContact.type);
  }

  /** The stored member contacts; none while nothing is stored. */
  get contacts(): readonly ShareUserContact[] {
    const state = this.state;
    return state instanceof StorageLoadSuccess ? state.data : [];
  }
}
