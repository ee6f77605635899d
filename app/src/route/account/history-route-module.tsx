import { productOrderRecordDomain } from '../../model/service/mavo/product-order/product-order-record-domain.ts';
import { reviewRecordDomain } from '../../model/service/mavo/review/review-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ActivityHistoryPage } from '../../view/other/history/activity-history-page.tsx';
import type { historyRoutes } from '../../view/other/history/history-routes.ts';
import { TransactionHistoryListPage } from '../../view/other/history/transaction-history-list-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { activityHistoryHolders, type HistoryRouteDependencies, transactionHistoryHolders } from './history-holders.ts';

/** The member's activity history and order history, with the records of reviews and orders. */
export const historyRouteModule: RouteModule<typeof historyRoutes, HistoryRouteDependencies> = {
  builders: {
    '/activityHistory': pageWithHolders(activityHistoryHolders, (argument) => (
      <ActivityHistoryPage memberId={argument.memberId} />
    )),
    '/transactionHistoryList': pageWithHolders(transactionHistoryHolders, () => <TransactionHistoryListPage />),
  },
  recordDomains: [reviewRecordDomain, productOrderRecordDomain],
};
