import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import type { RecordDomain } from '../../../record-domain.ts';
import { dynamicFormRecordDomain } from '../dynamic-form/dynamic-form-record-domain.ts';
import { QueueExpressTicketGroupSummary } from '../express-ticket/queue-express-ticket-group-summary.ts';
import { Queue } from './queue.ts';
import { QueueCurrentCall } from './queue-current-call.ts';
import { QueueStatus } from './queue-status.ts';
import { QueueTableType } from './queue-table-type.ts';
import { QueueTicketType } from './queue-ticket-type.ts';
import { QueueTimeSession } from './queue-time-session.ts';

/**
 * A shop's queue set-up and current calls; the tickets join with the root's part after the first paint, as the store
 * holds them.
 */
export const queueRecordDomain: RecordDomain = {
  name: 'queue',
  records: [Queue, QueueCurrentCall, QueueExpressTicketGroupSummary, QueueTableType, QueueTicketType, QueueTimeSession],
  enumerations: [QueueStatus.serializer],
  plugins: [],
  // A queue holds its table options and kind, which the stored tickets hold too.
  requires: [afterPaintRecordDomain, dynamicFormRecordDomain],
};
