import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** When the member last opened the e-coupon records, in milliseconds since the epoch. */
export class EcouponLastSeenStorageCubit extends StorageCubit<number> {
  constructor() {
    super('EcouponLastSeenStorageCubit');
  }

  /** The member looks at the e-coupon records now: the badge request sends this time. */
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
