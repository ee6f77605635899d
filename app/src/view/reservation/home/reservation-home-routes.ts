import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { pages } from '../../../routing/route-declaration.ts';

/** The reservation service's landing page. */
export const reservationHomeRoutes = pages({ '/reservationHome': noRouteArgument });
