import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The queue service's landing page. */
export const queueHomeRoutes = pages({ '/queueHome': noRouteArgument });
