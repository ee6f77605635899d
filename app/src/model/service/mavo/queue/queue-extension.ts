import type { Queue } from './queue.ts';
import type { QueueTableType } from './queue-table-type.ts';

/** Values derived from a shop's queue set-up; they keep the server's order of the table types. */
export const QueueExtension = {
  /** The table types that take tickets: not pending (a held one still counts) and shown for ticketing. */
  tableTypeTicketingAvailableList(queue: Queue): readonly QueueTableType[] {
    return queue.tableTypeList.filter((type) => type.status !== 'pending' && type.isDisplayGetTicket);
  },

  /** The table types whose current call is shown: not express and shown with their call. */
  tableTypeCurrentCallAvailableList(queue: Queue): readonly QueueTableType[] {
    return queue.tableTypeList.filter((type) => !type.isExpressQueue && type.isDisplayTag);
  },
};
