import { noRouteArgument } from '../../../../routing/no-route-argument.ts';
import { pages } from '../../../../routing/route-declaration.ts';

/** The takeaway service's landing page. */
export const takeawayHomeRoutes = pages({ '/takeawayHome': noRouteArgument });
