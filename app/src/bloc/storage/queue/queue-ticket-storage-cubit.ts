import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { StorageListCubit } from '../base/storage-list-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/**
 * The user's queue tickets, kept across starts, in the order they came in: a ticket taken on the phone first, a
 * ticket met through an update of an unknown id last. Two tickets are the same ticket when their ids are equal.
 */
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

  /** The ids of the stored tickets. */
  ticketIds(): ReadonlySet<string> {
    return new Set(this.currentList().map((ticket) => ticket.id));
  }

  /** The first stored ticket with the id. */
  findTicketById(ticketId: string): QueueTicket | undefined {
    return this.currentList().find((ticket) => ticket.id === ticketId);
  }

  /**
   * Replaces the first stored ticket with the ticket's id by it, in its place; a ticket equal to the stored one
   * changes nothing, and a ticket whose id is not stored is appended.
   */
  updateTicket(ticket: QueueTicket): void {
    const list = this.currentList();
    const index = list.findIndex((stored) => stored.id === ticket.id);
    if (index < 0) {
      this.addData(ticket);
      return;
    }
    if (list[index]?.equals(ticket) === true) return;
    list[index] = ticket;
    this.updateData(list);
  }

  /** Drops every stored ticket with the id. */
  deleteTicketById(ticketId: string): void {
    const list = this.currentList();
    if (list.length === 0) return;
    this.updateData(list.filter((ticket) => ticket.id !== ticketId));
  }

  /** Drops every ticket whose delete time lies before now; a ticket due exactly now stays. */
  removeOvertimeTickets(): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess) || state.data.length === 0) return;
    const now = clock().now().getTime();
    this.updateData(state.data.filter((ticket) => ticket.deleteTime.getTime() >= now));
  }
}
