import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** Whether a new or badged ticket awaits the user in the record tab. */
export class TicketNotificationStorageCubit extends StorageCubit<boolean> {
  constructor() {
    super('TicketNotificationStorageCubit');
  }

  serialize(data: boolean): unknown {
    return serialize(data, t.bool);
  }

  deserialize(json: unknown): boolean {
    return deserialize(json, t.bool);
  }
}
