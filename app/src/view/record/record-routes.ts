import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { dialogs, pages } from '../../routing/route-declaration.ts';

/** The record tab's first page, and its question before a record is deleted. */
export const recordRoutes = {
  ...pages({ '/record': noRouteArgument }),
  ...dialogs({ '/recordDeleteDialog': noRouteArgument }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms deleting the record. */
    '/recordDeleteDialog': boolean;
  }
}
