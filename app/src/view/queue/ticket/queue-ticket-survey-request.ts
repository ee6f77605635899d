import { ServiceSurveyDetailServiceRequested } from '../../../bloc/service/survey/service-survey-detail-service-bloc.ts';
import type { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { hasUnansweredSurvey } from './has-unanswered-survey.ts';

/** The survey of a ticket as the ticket page asks for it: the queue's own, by the ticket's shop and id. */
export function queueTicketSurveyRequest(
  ticket: Pick<QueueTicket, 'id' | 'shopId' | 'surveyId'> & { readonly surveyId: string },
): ServiceSurveyDetailServiceRequested {
  return new ServiceSurveyDetailServiceRequested({
    serviceType: 'queue',
    shopId: ticket.shopId,
    ticketId: ticket.id,
    surveyId: ticket.surveyId,
  });
}

/**
 * The survey the ticket page asks for as it opens: that of the ticket the store holds under the page's id (the
 * caller's record's id, else the id given), when that survey is still unanswered. A store not loaded yet, or
 * without the ticket, asks for none.
 */
export function queueTicketOpeningSurveyRequest(
  parameter: Pick<QueueTicketPageParameter, 'ticket' | 'ticketId'>,
  storedTickets: readonly Pick<QueueTicket, 'id' | 'shopId' | 'surveyId' | 'dynamicFormAnswerDetail'>[] | undefined,
): ServiceSurveyDetailServiceRequested | undefined {
  const ticketId = parameter.ticket?.id ?? parameter.ticketId;
  if (ticketId === undefined || storedTickets === undefined) return undefined;
  const stored = storedTickets.find((ticket) => ticket.id === ticketId);
  return stored !== undefined && hasUnansweredSurvey(stored) ? queueTicketSurveyRequest(stored) : undefined;
}
