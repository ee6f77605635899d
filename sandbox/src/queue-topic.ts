/**
 * The broker topics of the queue service, six segments joined by "/": the calls of one table type of a time
 * session, and the events of one ticket (a transferable ticket by its transferable ticket id).
 */
export const queueTopic = {
  tableType: (shopId: string, timeSessionId: string, tableType: string): string =>
    ['THEMAVO_V2', shopId, 'CLIENT', 'QUEUE', timeSessionId, tableType].join('/'),
  ticket: (shopId: string, ticketId: string): string =>
    ['THEMAVO_V2', shopId, 'CLIENT', 'QUEUE', 'TICKET', ticketId].join('/'),
};
