import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { Notification } from '../../../model/service/mavo/notification/notification.ts';
import { StorageCubit } from '../base/storage-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/** The notification inbox, newest first, kept across starts. */
export class NotificationStorageCubit extends StorageCubit<readonly Notification[]> {
  constructor() {
    super('NotificationStorageCubit');
  }

  serialize(data: readonly Notification[]): unknown {
    return serializeListOf(data, Notification.type);
  }

  deserialize(json: unknown): readonly Notification[] {
    return deserializeListOf(json, Notification.type);
  }

  /**
   * Puts newer entries in front of the stored ones, in their order; an empty list changes nothing. Two loads that
   * ran at once bring the same entries, so a stored entry with the id of a newer one gives way to it.
   */
  override updateData(data: readonly Notification[]): void {
    if (data.length === 0) return;
    const state = this.state;
    const stored = state instanceof StorageLoadSuccess ? state.data : [];
    const newer = new Set(data.map((entry) => entry.id));
    super.updateData([...data, ...stored.filter((entry) => !newer.has(entry.id))]);
  }

  /** Removes the first entry equal to the given one. */
  deleteNotification(notification: Notification): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess)) return;
    const index = state.data.findIndex((entry) => entry.equals(notification));
    if (index < 0) return;
    super.updateData(state.data.filter((_, position) => position !== index));
  }
}
