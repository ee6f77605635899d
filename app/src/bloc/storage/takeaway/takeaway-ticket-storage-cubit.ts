import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { clock } from '../../../platform/clock/clock.ts';
import { StorageListCubit } from '../base/storage-list-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/** After this many whole hours a takeaway order leaves the store. */
export const takeawayTicketKeptHours = 12;

const hourMs = 3600 * 1000;

/**
 * The user's takeaway orders, kept across starts in the tickets' JSON form: the service's list in its order
 * after each load of the order list, with an order placed on the phone since then first. It is emptied when the
 * user signs out.
 */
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

  /**
   * Puts a newly placed order first (in the place of a stored order of its id, which an order found after a lost
   * answer may have through a reload of the list). An order placed before the order list was ever loaded starts
   * the list, so that it shows at once; the next load of the list brings the rest.
   */
  insert(ticket: TakeawayTicket): void {
    const list = this.currentList().filter((stored) => stored.id !== ticket.id);
    this.updateData([ticket, ...list]);
  }

  /** Drops every stored order with the id; without a loaded list there is nothing to drop. */
  deleteById(id: string): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess)) return;
    this.updateData(state.data.filter((ticket) => ticket.id !== id));
  }

  /**
   * Drops every order made 12 or more whole hours ago (whole hours counted toward zero), whatever its state; one
   * made in the future stays. Without a loaded list there is nothing to drop.
   */
  removeOvertimeTickets(): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess)) return;
    const now = clock().now().getTime();
    this.updateData(
      state.data.filter((ticket) => Math.trunc((now - ticket.createTimestamp) / hourMs) < takeawayTicketKeptHours),
    );
  }
}
