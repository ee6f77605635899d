/*
 * Describes what the questionnaire page is opened with: the shop, the queue with its session and
 * table type, and the form to fill in. Only the ticket type may be absent; a caller must supply
 * all the rest.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';

/** The questionnaire of a campaign queue "/queueCampaignDynamicForm". */
export const QueueCampaignDynamicFormPageParameter = record('QueueCampaignDynamicFormPageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  queueTicketType: field(QueueTicketType.type, { optional: true }),
  queueTableType: field(QueueTableType.type),
  dynamicFormDetail: field(DynamicFormDetail.type),
});
/**
 * Derived from the record above, so a field changed there changes the type too. Value and type
 * share one name, and a plain import brings both.
 */
export type QueueCampaignDynamicFormPageParameter = RecordOf<typeof QueueCampaignDynamicFormPageParameter>;
