import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { pages } from '../../../routing/route-declaration.ts';
import type { ActivityHistoryPageParameter } from './activity-history-page-parameter.ts';

/** A member's activity history and the member's product orders. */
export const historyRoutes = pages({
  '/activityHistory': itsPageParameter<ActivityHistoryPageParameter>(),
  '/transactionHistoryList': noRouteArgument,
});
