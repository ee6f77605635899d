import { field, type RecordOf, record, t } from '@mavo/records';

/** The express-ticket voucher group page "/queueExpressTicketDetail": the code of the group to load. */
export const QueueExpressTicketDetailPageParameter = record('QueueExpressTicketDetailPageParameter', {
  groupCode: field(t.string),
});
export type QueueExpressTicketDetailPageParameter = RecordOf<typeof QueueExpressTicketDetailPageParameter>;
