import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';

/** The testers' page and the confirmation of a server address off the client's list, which pops with true. */
export const developerRoutes = {
  ...pages({ '/developer': noRouteArgument }),
  ...dialogs({ '/developerCustomServerConfirmDialog': noRouteArgument }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    '/developerCustomServerConfirmDialog': boolean;
  }
}
