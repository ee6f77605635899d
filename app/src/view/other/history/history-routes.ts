import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { ActivityHistoryPageParameter } from './activity-history-page-parameter.ts';

/** A member's activity history and the member's product orders. */
export const historyRoutes = {
  '/activityHistory': pageOfItsParameter<ActivityHistoryPageParameter>(),
  '/transactionHistoryList': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof historyRoutes> {}
}
