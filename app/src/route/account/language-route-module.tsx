import type { RouteModule } from '../../routing/route-module.ts';
import { LanguagePage } from '../../view/language/language-page.tsx';
import type { languageRoutes } from '../../view/language/language-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type LanguageRouteDependencies, languageHolders } from './language-holders.ts';

/** The language page, with its request handler and its form state holder. */
export const languageRouteModule: RouteModule<typeof languageRoutes, LanguageRouteDependencies> = {
  builders: { '/language': pageWithHolders(languageHolders, () => <LanguagePage />) },
  recordDomains: [],
};
