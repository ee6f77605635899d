import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { SurveyRepository } from '../../../repository/survey-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { surveyAnswerField } from './survey-answer-field.ts';

/** Answers the survey of a service ticket; `serviceType` is the service's name, such as "queue". */
export class ServiceSurveySubmissionServiceRequested extends ServiceRequested.declare(
  'ServiceSurveySubmissionServiceRequested',
  {
    serviceType: field(t.string),
    ticketId: field(t.string),
    answer: surveyAnswerField(),
  },
) {}

/** Sends a ticket's survey answers as a nested object, the service's name upper-cased; gives the service's text. */
export class ServiceSurveySubmissionServiceBloc extends mavoServiceBloc({
  name: 'ServiceSurveySubmissionServiceBloc',
  event: ServiceSurveySubmissionServiceRequested,
  call: ({ event }, { surveys }: { surveys: Pick<SurveyRepository, 'submitServiceSurvey'> }) =>
    surveys.submitServiceSurvey(event.answer, event.serviceType.toUpperCase(), event.ticketId),
}) {}
