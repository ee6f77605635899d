import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { StorageListCubit } from '../base/storage-list-cubit.ts';

/** How many shops the list keeps. */
export const shopActivityHistoryLimit = 10;

/** The last shops in which the user started a service, newest first, one entry per shop id, kept across starts. */
export class ShopActivityHistoryStorageListCubit extends StorageListCubit<Shop> {
  constructor() {
    super('ShopActivityHistoryStorageListCubit');
  }

  serialize(data: readonly Shop[]): unknown {
    return serializeListOf(data, Shop.type);
  }

  deserialize(json: unknown): readonly Shop[] {
    return deserializeListOf(json, Shop.type);
  }

  /** Puts the shop first, in place of any entry of the same id; the oldest beyond the limit are dropped. */
  override insertData(shop: Shop): void {
    this.updateData([shop, ...this.currentList().filter((entry) => entry.id !== shop.id)]);
  }

  /** Keeps the first entries up to the limit. */
  override updateData(data: readonly Shop[]): void {
    super.updateData(data.slice(0, shopActivityHistoryLimit));
  }
}
