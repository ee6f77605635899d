import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { SurveyRepository } from '../../../repository/survey-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';

/** Loads a free-standing survey by its id. */
export class SurveyDetailServiceRequested extends ServiceRequested.declare('SurveyDetailServiceRequested', {
  surveyId: field(t.string),
}) {}

/** A survey's questionnaire, in the app's language; any user may load one. */
export class SurveyDetailServiceBloc extends mavoServiceBloc({
  name: 'SurveyDetailServiceBloc',
  event: SurveyDetailServiceRequested,
  call: ({ event, serviceLanguage }, { surveys }: { surveys: Pick<SurveyRepository, 'getSurveyDetail'> }) =>
    surveys.getSurveyDetail(event.surveyId, serviceLanguage),
}) {}
