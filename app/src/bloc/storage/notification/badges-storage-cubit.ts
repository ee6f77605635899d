/*
 * Persists one `MyTicketBadges` record under its own storage name. The record type does the
 * conversion both ways, and `updateData` replaces the whole record, not single counts.
 */
import { deserialize, serialize } from '../../../model/serializers.ts';
import { MyTicketBadges } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/** The last badge counts of the record tab. */
export class BadgesStorageCubit extends StorageCubit<MyTicketBadges> {
  constructor() {
    super('BadgesStorageCubit');
  }

  serialize(data: MyTicketBadges): unknown {
    return serialize(data, MyTicketBadges.type);
  }

  deserialize(json: unknown): MyTicketBadges {
    return deserialize(json, MyTicketBadges.type);
  }
}
