/*
 * Declares the record for the ticket detail page and attaches a factory that derives it from a
 * queue ticket. Object.assign returns its target, so the exported constant and the inner record
 * are one object, offering build and fromTicket side by side.
 */
import { field, type RecordOf, record } from '@mavo/records';
import { type Color, colorType } from '../../color-serializer.ts';
import { DynamicFormAnswerDetail } from '../../service/mavo/dynamic-form/dynamic-form-answer-detail.ts';
import type { QueueTicket } from '../../service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/**
 * Named separately so that fromTicket can call build on it and the exported types can be derived
 * from it without referring to themselves.
 */
const QueueTicketDetailPageParameterRecord = record('QueueTicketDetailPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** The answers given to the shop's questionnaire when the ticket was taken. */
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { optional: true, printed: false }),
  color: field(colorType),
});

/** The page "/queueTicketDetailPage": a ticket's questionnaire answers under its shop's header. */
export const QueueTicketDetailPageParameter: typeof QueueTicketDetailPageParameterRecord & {
  fromTicket(ticket: QueueTicket): QueueTicketDetailPageParameter;
} = Object.assign(QueueTicketDetailPageParameterRecord, {
  fromTicket(ticket: QueueTicket): QueueTicketDetailPageParameter {
    // The ticket's flat shop fields are regrouped into a nested header, and the colour is computed
    // from the ticket instead of copied. The cast to Color has no effect at run time.
    return QueueTicketDetailPageParameterRecord.build({
      shopHeaderParameter: ShopHeaderParameter.build({
        shopImage: ticket.shopImage,
        shopName: ticket.shopName,
        shopAddress: ticket.shopAddress,
      }),
      dynamicFormAnswerDetail: ticket.dynamicFormAnswerDetail,
      color: QueueTicketCustomFunctionExtension.color(ticket) as Color,
    });
  },
});
export type QueueTicketDetailPageParameter = RecordOf<typeof QueueTicketDetailPageParameterRecord>;
