import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { ActivityHistoryPageParameter } from './activity-history-page-parameter.ts';

/** A member's activity history and the member's product orders. */
export const historyRoutes = {
  '/activityHistory': {
    kind: 'page',
    argument: recordNameRouteArgument<ActivityHistoryPageParameter>('ActivityHistoryPageParameter'),
  },
  '/transactionHistoryList': { kind: 'page', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof historyRoutes> {}
}
