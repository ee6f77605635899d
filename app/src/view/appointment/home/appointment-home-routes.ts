import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { pages } from '../../../routing/route-declaration.ts';

/** The appointment service's landing page. */
export const appointmentHomeRoutes = pages({ '/appointmentHome': noRouteArgument });
