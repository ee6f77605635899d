import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/**
 * The ids of the member's bookmarked shops, in the service's order as of the last list load, with ids bookmarked
 * since then first. Nothing is held before the first load.
 */
export class BookmarkShopStorageCubit extends StorageCubit<readonly string[]> {
  constructor() {
    super('BookmarkShopStorageCubit');
  }

  serialize(data: readonly string[]): unknown {
    return serialize(data, t.list(t.string));
  }

  deserialize(json: unknown): readonly string[] {
    return deserialize(json, t.list(t.string));
  }

  /**
   * Puts the id first in a loaded list, once: an id already there moves, so that a later `removeShopId` leaves
   * no copy behind. Without a loaded list, nothing changes.
   */
  addShopId(shopId: string): void {
    const state = this.state;
    if (state instanceof StorageLoadSuccess) this.updateData([shopId, ...state.data.filter((id) => id !== shopId)]);
  }

  /** Takes the id out of a loaded list; without one, or when the id is not there, nothing changes. */
  removeShopId(shopId: string): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess) || !state.data.includes(shopId)) return;
    this.updateData(state.data.filter((id) => id !== shopId));
  }
}
