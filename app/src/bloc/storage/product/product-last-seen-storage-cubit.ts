import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** When the member last opened the product records, in milliseconds since the epoch. */
export class ProductLastSeenStorageCubit extends StorageCubit<number> {
  constructor() {
    super('ProductLastSeenStorageCubit');
  }

  /** The product records are being looked at now. */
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
