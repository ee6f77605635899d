import {
  SurveyDetailServiceBloc,
  SurveyDetailServiceRequested,
} from '../../bloc/service/survey/survey-detail-service-bloc.ts';
import { SurveySubmissionServiceBloc } from '../../bloc/service/survey/survey-submission-service-bloc.ts';
import type { SurveyPageParameter } from '../../model/local/page-parameter/survey-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { surveyRepositoryDomain } from '../../repository/survey-repository.ts';
import { callsFrom, RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the survey page's handlers take from the app root. */
export interface SurveyRouteDependencies {
  /** The main service's client, which the survey and its answer go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The survey, asked for at once by the argument's id, and the sending of its answer. */
export const surveyHolders = RouteHolders.of<SurveyRouteDependencies, SurveyPageParameter>()
  .value('surveys', callsFrom(surveyRepositoryDomain))
  .holder('detail', ({ session, surveys, argument }) =>
    withFirstRequest(
      new SurveyDetailServiceBloc({ language: session.language, surveys }),
      new SurveyDetailServiceRequested({ surveyId: argument.surveyId }),
    ),
  )
  .holder(
    'submission',
    ({ session, surveys }) => new SurveySubmissionServiceBloc({ language: session.language, surveys }),
  );
