import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { StorageListCubit } from '../base/storage-list-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/** After this many whole hours a takeaway order leaves the store. */
export const takeawayTicketKeptHours = 12;

const hourMs = 3600 * 1000;

/** The user's takeaway orders, kept across starts. */
export class TakeawayTicketStorageCubit extends StorageListCubit<TakeawayTicket> {
  constructor() {
    super('TakeawayTicketStorageCubit');
  }

  serialize(data: readonly TakeawayTicket[]): unknown {
    return serializeListOf(data, TakeawayTicket.type);
  }

  deserialize(json: unknown): readonly TakeawayTicket[] {
    return deserializeListOf(json, TakeawayTicket.type);
  }

  /** Drops every order made 12 or more whole hours ago (whole hours counted toward zero). */
  removeOvertimeTickets(): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess)) return;
    const now = clock().now().getTime();
    this.updateData(
      state.data.filter((ticket) => Math.trunc((now - ticket.createTimestamp) / hourMs) < takeawayTicketKeptHours),
    );
  }
}
