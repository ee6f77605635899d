import { field, type RecordOf, record } from '@mavo/records';
import { colorType } from '../../../model/color-serializer.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { DynamicFormAnswerDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-answer-detail.ts';

/**
 * The page "/queueTicketDetailPage": a ticket's questionnaire answers under its shop's header, with the back
 * button in the ticket's accent colour (made from a ticket by `queueTicketDetailPageParameterOf`).
 */
export const QueueTicketDetailPageParameter = record('QueueTicketDetailPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** The answers given to the shop's questionnaire when the ticket was taken. */
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { optional: true, printed: false }),
  color: field(colorType),
});
export type QueueTicketDetailPageParameter = RecordOf<typeof QueueTicketDetailPageParameter>;
