import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';

/** Whether the ticket asks for a survey that has not been answered yet. */
export function hasUnansweredSurvey(
  ticket: Pick<QueueTicket, 'surveyId' | 'dynamicFormAnswerDetail'>,
): ticket is typeof ticket & { readonly surveyId: string } {
  return ticket.surveyId !== undefined && ticket.dynamicFormAnswerDetail === undefined;
}
