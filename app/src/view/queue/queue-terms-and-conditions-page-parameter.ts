import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableOption } from '../../model/service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';

/** The terms of a normal queue "/queueTermsAndConditions": everything the flow chose, turned into the ticket request. */
export const QueueTermsAndConditionsPageParameter = record('QueueTermsAndConditionsPageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  queueTicketType: field(QueueTicketType.type, { optional: true }),
  queueTableType: field(QueueTableType.type),
  queueExpressTicketGroupSummary: field(QueueExpressTicketGroupSummary.type, { optional: true }),
  partySize: field(t.int),
  queueTableOptionList: field(t.list(QueueTableOption.type), { optional: true }),
  /** The "checksum" of the link that started the flow, sent unchanged with the ticket request. */
  checksum: field(t.int, { optional: true }),
  /** The questionnaire's answers: personal, so masked in the state log. */
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
});
export type QueueTermsAndConditionsPageParameter = RecordOf<typeof QueueTermsAndConditionsPageParameter>;
