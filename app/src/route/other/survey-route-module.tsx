import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { SurveyPage } from '../../view/survey/survey-page.tsx';
import type { surveyRoutes } from '../../view/survey/survey-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type SurveyRouteDependencies, surveyHolders } from './survey-holders.ts';

/** The survey page, with the questionnaires' records. */
export const surveyRouteModule: RouteModule<typeof surveyRoutes, SurveyRouteDependencies> = {
  builders: {
    '/survey': pageWithHolders(surveyHolders, () => <SurveyPage />),
  },
  recordDomains: [dynamicFormRecordDomain],
};
