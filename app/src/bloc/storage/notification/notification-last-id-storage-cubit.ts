/*
 * Persists a single id as a plain JSON string. `updateData` overwrites it without comparing, so
 * the caller decides which id is the newest.
 */
import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** The id of the newest inbox entry received. */
export class NotificationLastIdStorageCubit extends StorageCubit<string> {
  constructor() {
    super('NotificationLastIdStorageCubit');
  }

  serialize(data: string): unknown {
    return serialize(data, t.string);
  }

  deserialize(json: unknown): string {
    return deserialize(json, t.string);
  }
}
