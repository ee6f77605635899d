import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The language page: the first run's choice of language, and the other tab's setting. */
export const languageRoutes = pages({ '/language': noRouteArgument });
