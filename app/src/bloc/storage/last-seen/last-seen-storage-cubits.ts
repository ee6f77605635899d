import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/**
 * When the member last opened a kind's records on the record tab, in milliseconds since the epoch, stored under
 * the kind's own name: the record tab's badge request sends it, so that only records newer than it are counted.
 */
abstract class LastSeenStorageCubit extends StorageCubit<number> {
  /** The kind's records are being looked at now. */
  updateLastSeenTimestamp(): void {
    this.updateData(clock().now().getTime());
  }

  serialize(data: number): unknown {
    return serialize(data, t.int);
  }

  deserialize(json: unknown): number {
    return deserialize(json, t.int);
  }
}

/** When the member last opened the product records, stored as "ProductLastSeenStorageCubit". */
export class ProductLastSeenStorageCubit extends LastSeenStorageCubit {
  constructor() {
    super('ProductLastSeenStorageCubit');
  }
}

/** When the member last opened the e-coupon records, stored as "EcouponLastSeenStorageCubit". */
export class EcouponLastSeenStorageCubit extends LastSeenStorageCubit {
  constructor() {
    super('EcouponLastSeenStorageCubit');
  }
}

/** The last look at a gift kind's records. */
export type GiftRecordsLastSeen = ProductLastSeenStorageCubit | EcouponLastSeenStorageCubit;
