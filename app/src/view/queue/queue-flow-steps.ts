import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import type { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import type { QueueTableOption } from '../../model/service/mavo/queue/queue-table-option.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import type { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import type { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { QueueBatchDynamicFormPageParameter } from './queue-batch-dynamic-form-page-parameter.ts';
import { QueueBatchTableTypePageParameter } from './queue-batch-table-type-page-parameter.ts';
import { QueueBatchTermsAndConditionsPageParameter } from './queue-batch-terms-and-conditions-page-parameter.ts';
import { QueueCampaignDynamicFormPageParameter } from './queue-campaign-dynamic-form-page-parameter.ts';
import { QueueCampaignTableTypePageParameter } from './queue-campaign-table-type-page-parameter.ts';
import { QueueCampaignTermsAndConditionsPageParameter } from './queue-campaign-terms-and-conditions-page-parameter.ts';
import { QueueDynamicFormPageParameter } from './queue-dynamic-form-page-parameter.ts';
import { QueueExpressTicketPageParameter } from './queue-express-ticket-page-parameter.ts';
import type { QueueFlowStep } from './queue-flow-step.ts';
import { QueueTermsAndConditionsPageParameter } from './queue-terms-and-conditions-page-parameter.ts';

/** The named fields of a record (whose values sit behind getters, so a spread would copy none). */
function fieldsOf<R extends object, K extends keyof R>(record: R, names: readonly K[]): Pick<R, K> {
  return Object.fromEntries(names.map((name) => [name, record[name]])) as Pick<R, K>;
}

const choiceNames = ['shopId', 'shopHeaderParameter', 'queue', 'queueTimeSession', 'queueTicketType'] as const;

/** What every step hands on: the shop and the set-up. */
interface Shop {
  readonly shopId: string;
  readonly shopHeaderParameter: ShopHeaderParameter;
}

/** The table type page of the queue's kind, for a chosen session and (maybe) ticket type. */
function tableTypeStep(
  kind: Queue['displayType'],
  shop: Shop,
  queue: Queue,
  queueTimeSession: QueueTimeSession,
  queueTicketType: QueueTicketType | undefined,
  checksum: number | undefined,
): QueueFlowStep {
  const fields = { ...shop, queue, queueTimeSession, queueTicketType };
  switch (kind) {
    case 'batch':
      return { name: '/queueBatchTableType', parameter: QueueBatchTableTypePageParameter.build(fields) };
    case 'campaign':
      return { name: '/queueCampaignTableType', parameter: QueueCampaignTableTypePageParameter.build(fields) };
    default:
      return { name: '/queueTableType', parameter: QueueTableTypePageParameter.build({ ...fields, checksum }) };
  }
}

/**
 * The set-up reached: the first page for a queue the shop loaded. Several time sessions are chosen first; one
 * session with several ticket types goes to the ticket type choice; else the table type page of the queue's kind
 * with the only session and the first ticket type. A queue with no time session has nowhere to go.
 */
export function queueFlowFirstStep(shop: Shop, queue: Queue, checksum?: number): QueueFlowStep | undefined {
  const [session, ...otherSessions] = queue.timeSessionList;
  if (session === undefined) return undefined;
  if (otherSessions.length > 0) {
    return { name: '/queueTimeSession', parameter: QueueTimeSessionPageParameter.build({ ...shop, queue, checksum }) };
  }
  if (queue.ticketTypeList.length > 1) {
    return {
      name: '/queueTicketType',
      parameter: QueueTicketTypePageParameter.build({ ...shop, queue, queueTimeSession: session, checksum }),
    };
  }
  return tableTypeStep(queue.displayType, shop, queue, session, queue.ticketTypeList[0], checksum);
}

/**
 * After a time session: the ticket type choice when the reloaded set-up has several types, else the table type
 * page that the reloaded set-up's kind asks for, without a ticket type.
 */
export function stepAfterTimeSession(
  parameter: QueueTimeSessionPageParameter,
  reloaded: Queue,
  queueTimeSession: QueueTimeSession,
): QueueFlowStep {
  const shop = { shopId: parameter.shopId, shopHeaderParameter: parameter.shopHeaderParameter };
  if (reloaded.ticketTypeList.length > 1) {
    return {
      name: '/queueTicketType',
      parameter: QueueTicketTypePageParameter.build({
        ...shop,
        queue: reloaded,
        queueTimeSession,
        checksum: parameter.checksum,
      }),
    };
  }
  return tableTypeStep(reloaded.displayType, shop, reloaded, queueTimeSession, undefined, parameter.checksum);
}

/** After a ticket type: the table type page of the kind of the set-up the page was opened with, with the reloaded set-up. */
export function stepAfterTicketType(
  parameter: QueueTicketTypePageParameter,
  reloaded: Queue,
  queueTicketType: QueueTicketType,
): QueueFlowStep {
  const shop = { shopId: parameter.shopId, shopHeaderParameter: parameter.shopHeaderParameter };
  return tableTypeStep(
    parameter.queue.displayType,
    shop,
    reloaded,
    parameter.queueTimeSession,
    queueTicketType,
    parameter.checksum,
  );
}

/** The terms page of a normal queue, or its questionnaire first when the queue has one. */
function termsOrFormStep(fields: {
  readonly shopId: string;
  readonly shopHeaderParameter: ShopHeaderParameter;
  readonly queue: Queue;
  readonly queueTimeSession: QueueTimeSession;
  readonly queueTicketType: QueueTicketType | undefined;
  readonly queueTableType: QueueTableType;
  readonly queueExpressTicketGroupSummary?: QueueExpressTicketGroupSummary | undefined;
  readonly partySize: number;
  readonly queueTableOptionList?: readonly QueueTableOption[] | undefined;
  readonly checksum: number | undefined;
}): QueueFlowStep {
  const form = fields.queue.dynamicFormDetail;
  if (form === undefined) {
    return { name: '/queueTermsAndConditions', parameter: QueueTermsAndConditionsPageParameter.build(fields) };
  }
  return {
    name: '/queueDynamicForm',
    parameter: QueueDynamicFormPageParameter.build({ ...fields, dynamicFormDetail: form }),
  };
}

/**
 * After a table type of a normal queue: the express-ticket choice for an express table type whose queue offers
 * groups; straight to the questionnaire or the terms when there is neither a party size nor an option to choose;
 * else the table options.
 */
export function stepAfterTableType(
  parameter: QueueTableTypePageParameter,
  queueTableType: QueueTableType,
): QueueFlowStep {
  const { queue } = parameter;
  const fields = { ...fieldsOf(parameter, [...choiceNames, 'checksum']), queueTableType };
  if (queueTableType.isExpressQueue && queue.expressTicketGroupSummaryList.length > 0) {
    return { name: '/queueExpressTicket', parameter: QueueExpressTicketPageParameter.build(fields) };
  }
  if (!queueTableType.isPartySizeSelectable && queue.tableOptionList.length === 0) {
    return termsOrFormStep({ ...fields, partySize: queueTableType.minimumPartySize });
  }
  return { name: '/queueTableOption', parameter: QueueTableOptionPageParameter.build(fields) };
}

/** After an express-ticket group: the table options when there is something to choose, else questionnaire or terms. */
export function stepAfterExpressTicket(
  parameter: QueueExpressTicketPageParameter,
  queueExpressTicketGroupSummary: QueueExpressTicketGroupSummary,
): QueueFlowStep {
  const fields = {
    ...fieldsOf(parameter, [...choiceNames, 'queueTableType', 'checksum']),
    queueExpressTicketGroupSummary,
  };
  if (parameter.queueTableType.isPartySizeSelectable || parameter.queue.tableOptionList.length > 0) {
    return { name: '/queueTableOption', parameter: QueueTableOptionPageParameter.build(fields) };
  }
  return termsOrFormStep({ ...fields, partySize: parameter.queueTableType.minimumPartySize });
}

/** After the party size and options: the questionnaire or the terms, with the options in the order chosen. */
export function stepAfterTableOption(
  parameter: QueueTableOptionPageParameter,
  partySize: number,
  queueTableOptionList: readonly QueueTableOption[],
): QueueFlowStep {
  return termsOrFormStep({
    ...fieldsOf(parameter, [...choiceNames, 'queueTableType', 'queueExpressTicketGroupSummary', 'checksum']),
    partySize,
    queueTableOptionList,
  });
}

/** After a table type of a batch queue: its questionnaire or its terms, at the table type's smallest party. */
export function stepAfterBatchTableType(
  parameter: QueueBatchTableTypePageParameter,
  queueTableType: QueueTableType,
): QueueFlowStep {
  const fields = { ...fieldsOf(parameter, choiceNames), queueTableType, partySize: queueTableType.minimumPartySize };
  const form = parameter.queue.dynamicFormDetail;
  if (form === undefined) {
    return {
      name: '/queueBatchTermsAndConditions',
      parameter: QueueBatchTermsAndConditionsPageParameter.build(fields),
    };
  }
  return {
    name: '/queueBatchDynamicForm',
    parameter: QueueBatchDynamicFormPageParameter.build({ ...fields, dynamicFormDetail: form }),
  };
}

/** After a table type of a campaign queue: its questionnaire or its terms; no party size is chosen. */
export function stepAfterCampaignTableType(
  parameter: QueueCampaignTableTypePageParameter,
  queueTableType: QueueTableType,
): QueueFlowStep {
  const fields = { ...fieldsOf(parameter, choiceNames), queueTableType };
  const form = parameter.queue.dynamicFormDetail;
  if (form === undefined) {
    return {
      name: '/queueCampaignTermsAndConditions',
      parameter: QueueCampaignTermsAndConditionsPageParameter.build(fields),
    };
  }
  return {
    name: '/queueCampaignDynamicForm',
    parameter: QueueCampaignDynamicFormPageParameter.build({ ...fields, dynamicFormDetail: form }),
  };
}

/** After a questionnaire: the terms page of the flow's kind, with the answers. */
export function stepAfterDynamicForm(
  parameter: QueueDynamicFormPageParameter | QueueBatchDynamicFormPageParameter | QueueCampaignDynamicFormPageParameter,
  dynamicFormAnswer: DynamicFormAnswerMap,
): QueueFlowStep {
  if (parameter instanceof QueueBatchDynamicFormPageParameter) {
    return {
      name: '/queueBatchTermsAndConditions',
      parameter: QueueBatchTermsAndConditionsPageParameter.build({
        ...fieldsOf(parameter, [...choiceNames, 'queueTableType', 'partySize']),
        dynamicFormAnswer,
      }),
    };
  }
  if (parameter instanceof QueueCampaignDynamicFormPageParameter) {
    return {
      name: '/queueCampaignTermsAndConditions',
      parameter: QueueCampaignTermsAndConditionsPageParameter.build({
        ...fieldsOf(parameter, [...choiceNames, 'queueTableType']),
        dynamicFormAnswer,
      }),
    };
  }
  // Records of one shape do not narrow by elimination: the parameter left is the questionnaire's own.
  const normal = parameter as QueueDynamicFormPageParameter;
  return {
    name: '/queueTermsAndConditions',
    parameter: QueueTermsAndConditionsPageParameter.build({
      ...fieldsOf(normal, [
        ...choiceNames,
        'queueTableType',
        'queueExpressTicketGroupSummary',
        'partySize',
        'queueTableOptionList',
        'checksum',
      ]),
      dynamicFormAnswer,
    }),
  };
}
