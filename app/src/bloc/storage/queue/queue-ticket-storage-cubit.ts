import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { clock } from '../../../platform/clock.ts';
import { StorageListCubit } from '../base/storage-list-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/** The user's queue tickets, kept across starts. */
export class QueueTicketStorageCubit extends StorageListCubit<QueueTicket> {
  constructor() {
    super('QueueTicketStorageCubit');
  }

  serialize(data: readonly QueueTicket[]): unknown {
    return serializeListOf(data, QueueTicket.type);
  }

  deserialize(json: unknown): readonly QueueTicket[] {
    return deserializeListOf(json, QueueTicket.type);
  }

  /** Drops every ticket whose delete time lies before now; a ticket due exactly now stays. */
  removeOvertimeTickets(): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess) || state.data.length === 0) return;
    const now = clock().now().getTime();
    this.updateData(state.data.filter((ticket) => ticket.deleteTime.getTime() >= now));
  }
}
