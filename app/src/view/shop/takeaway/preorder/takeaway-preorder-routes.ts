import { noRouteArgument } from '../../../../routing/no-route-argument.ts';
import { pages } from '../../../../routing/route-declaration.ts';

/** The client firm's pre-order site, which its shops' order button and the app's "web" links of type "DOVRA" open. */
export const takeawayPreorderRoutes = pages({ '/takeawayDovraView': noRouteArgument });
