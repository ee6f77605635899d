/*
 * Defines the argument that opens the terms page of a campaign queue, as one record that serves
 * both as runtime schema and as source of the static type. The shop, queue, session and table type
 * are required, while ticket type, table options and questionnaire answers may be absent, because
 * the flow can reach the terms without them.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableOption } from '../../model/service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';

/** The terms of a campaign queue "/queueCampaignTermsAndConditions"; it sends the table type's smallest party. */
export const QueueCampaignTermsAndConditionsPageParameter = record('QueueCampaignTermsAndConditionsPageParameter', {
  /** Sent as "restUrlId". */
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  queue: field(Queue.type),
  queueTimeSession: field(QueueTimeSession.type),
  queueTicketType: field(QueueTicketType.type, { optional: true }),
  queueTableType: field(QueueTableType.type),
  queueTableOptionList: field(t.list(QueueTableOption.type), { optional: true }),
  /** The questionnaire's answers: personal, so masked in the state log. */
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
});
/**
 * Shares its name with the constant above, so one import gives both the builder and the type. It
 * is derived from the schema, so a field changed there changes here too.
 */
export type QueueCampaignTermsAndConditionsPageParameter = RecordOf<
  typeof QueueCampaignTermsAndConditionsPageParameter
>;
