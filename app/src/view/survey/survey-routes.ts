import type { SurveyPageParameter } from '../../model/local/page-parameter/survey-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';

/** A free-standing survey, opened by its id (the "survey" link, a banner, a push). */
export const surveyRoutes = pages({ '/survey': itsPageParameter<SurveyPageParameter>() });
