import { ServiceRequested } from '@mavo/request-handler';
import type { SurveyRepository } from '../../../repository/survey-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { surveyAnswerField } from './survey-answer-field.ts';

/** Answers a free-standing survey with the form's answers. */
export class SurveySubmissionServiceRequested extends ServiceRequested.declare('SurveySubmissionServiceRequested', {
  answer: surveyAnswerField(),
}) {}

/** Sends a survey's answers as JSON text and gives the service's text; any user may answer. */
export class SurveySubmissionServiceBloc extends mavoServiceBloc({
  name: 'SurveySubmissionServiceBloc',
  event: SurveySubmissionServiceRequested,
  call: ({ event, serviceLanguage }, { surveys }: { surveys: Pick<SurveyRepository, 'submitSurvey'> }) =>
    surveys.submitSurvey(JSON.stringify(event.answer), serviceLanguage),
}) {}
