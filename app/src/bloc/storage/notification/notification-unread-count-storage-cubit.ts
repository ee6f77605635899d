import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** The inbox's unread count, as the last inbox reply gave it. */
export class NotificationUnreadCountStorageCubit extends StorageCubit<number> {
  constructor() {
    super('NotificationUnreadCountStorageCubit');
  }

  serialize(data: number): unknown {
    return serialize(data, t.int);
  }

  deserialize(json: unknown): number {
    return deserialize(json, t.int);
  }
}
