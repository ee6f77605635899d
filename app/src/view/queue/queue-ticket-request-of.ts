import { QueueTicketServiceRequested } from '../../bloc/service/queue/queue-ticket-service-bloc.ts';
import { QueueBatchTermsAndConditionsPageParameter } from './queue-batch-terms-and-conditions-page-parameter.ts';
import { QueueCampaignTermsAndConditionsPageParameter } from './queue-campaign-terms-and-conditions-page-parameter.ts';
import type { QueueTermsAndConditionsPageParameter } from './queue-terms-and-conditions-page-parameter.ts';

/** The argument of a terms page of any kind. */
export type QueueTermsParameter =
  | QueueTermsAndConditionsPageParameter
  | QueueBatchTermsAndConditionsPageParameter
  | QueueCampaignTermsAndConditionsPageParameter;

/**
 * The ticket request of a terms page, built afresh from its argument each time. A normal queue sends all the
 * flow chose; a batch queue its party size and answers only; a campaign queue the table type's smallest party
 * and the answers.
 */
export function queueTicketRequestOf(parameter: QueueTermsParameter, confirmType: number): QueueTicketServiceRequested {
  const common = {
    shopId: parameter.shopId,
    timeSession: parameter.queueTimeSession,
    ticketType: parameter.queueTicketType,
    tableType: parameter.queueTableType,
    dynamicFormAnswer: parameter.dynamicFormAnswer,
    confirmType,
  };
  if (parameter instanceof QueueCampaignTermsAndConditionsPageParameter) {
    return QueueTicketServiceRequested.fromObject({ ...common, partySize: parameter.queueTableType.minimumPartySize });
  }
  if (parameter instanceof QueueBatchTermsAndConditionsPageParameter) {
    return QueueTicketServiceRequested.fromObject({ ...common, partySize: parameter.partySize });
  }
  // Records of one shape do not narrow by elimination: the parameter left is the plain terms page's.
  const normal = parameter as QueueTermsAndConditionsPageParameter;
  return QueueTicketServiceRequested.fromObject({
    ...common,
    partySize: normal.partySize,
    queueTableOptionList: normal.queueTableOptionList,
    expressTicketGroupCode: normal.queueExpressTicketGroupSummary?.code,
    checksum: normal.checksum,
  });
}
