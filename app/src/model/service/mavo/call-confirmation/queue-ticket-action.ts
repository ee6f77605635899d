/** The holder's answer to a call confirmation, by the "response" it sends to "/queue/confirmTicket". */
export const QueueTicketAction = Object.freeze({
  retain: 'R',
  waive: 'N',
} as const);
export type QueueTicketAction = keyof typeof QueueTicketAction;
