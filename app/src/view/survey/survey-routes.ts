import type { SurveyPageParameter } from '../../model/local/page-parameter/survey-page-parameter.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** A free-standing survey, opened by its id (the "survey" link, a banner, a push). */
export const surveyRoutes = {
  '/survey': pageOfItsParameter<SurveyPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof surveyRoutes> {}
}
