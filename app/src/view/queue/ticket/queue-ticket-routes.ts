import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import type { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { RouteArgumentError } from '../../../routing/route-argument-error.ts';
import { dialogs, pages, type RouteArgumentCheck } from '../../../routing/route-declaration.ts';
import type { QueueTicketDetailPageParameter } from './queue-ticket-detail-page-parameter.ts';

// Known by its name: the record holds a whole queue ticket, which comes with the ticket's route group.
const ticketPageParameter = recordNameRouteArgument<QueueTicketPageParameter>('QueueTicketPageParameter');

/** A ticket page's parameter, which must name its ticket: by the record or by the id. */
const ticketPageArgument: RouteArgumentCheck<QueueTicketPageParameter> = (routeName, argument) => {
  const parameter = ticketPageParameter(routeName, argument);
  if ((parameter.ticketId ?? parameter.ticket?.id) === undefined) {
    throw new RouteArgumentError(routeName, 'QueueTicketPageParameter with a ticket or its id', argument);
  }
  return parameter;
};

/** The queue ticket page, with its live call, QR code and reminder, its delete question, and a ticket's answers. */
export const queueTicketRoutes = {
  ...pages({
    '/queueTicket': ticketPageArgument,
    '/queueTicketDetailPage': recordNameRouteArgument<QueueTicketDetailPageParameter>('QueueTicketDetailPageParameter'),
  }),
  ...dialogs({
    '/queueTicketDeleteDialog': noRouteArgument,
    // The shop's survey of a ticket, over the whole app from its lower edge.
    '/queueTicketSurveySheet': recordNameRouteArgument<DynamicFormDetail>('DynamicFormDetail'),
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms deleting the ticket. */
    '/queueTicketDeleteDialog': boolean;
    /** The answers, when the user submits them; nothing when the sheet is dismissed. */
    '/queueTicketSurveySheet': DynamicFormAnswerMap;
  }
}
