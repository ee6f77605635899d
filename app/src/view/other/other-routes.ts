import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The other tab's menu, the settings and the information pages they open. */
export const otherRoutes = pages({
  '/other': noRouteArgument,
  '/setting': noRouteArgument,
  '/aboutUs': noRouteArgument,
  '/termsAndConditions': noRouteArgument,
  '/privacyPolicy': noRouteArgument,
});
