import { useBloc } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import {
  ProductTransactionHistorySummaryListReloadServiceRequested,
  ProductTransactionHistorySummaryListServiceBloc,
  ProductTransactionHistorySummaryListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductTransactionHistoryPageParameter } from '../../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';
import { HistoryEmptyView } from './history-empty-view.tsx';
import { ProductTransactionHistoryListTile } from './product-transaction-history-list-tile.tsx';
import { loadMoreOnScroll } from './use-load-more.ts';

/** The member's product orders, page by page. */
export function TransactionHistoryListPage() {
  const tr = useTr();
  const root = useRootNavigator();
  const list = useBloc(ProductTransactionHistorySummaryListServiceBloc);
  const overlay = useLoadingOverlay();
  const orders = useLastSuccessData(list)?.data;

  // Only the first page shows the overlay; later pages load under the list.
  useRequestFeedback(list, overlay);

  const open = (order: ProductTransactionHistorySummary) =>
    void root.push(
      '/productTransactionHistory',
      ProductTransactionHistoryPageParameter.build({ transactionId: order.id }),
    );

  return (
    <OtherPageFrame
      title={tr('order_history_page_title')}
      overlay={overlay.loadingOverlayLayer}
      onBodyScroll={loadMoreOnScroll(list, () => list.add(new ProductTransactionHistorySummaryListServiceRequested()))}
      pullToRefresh={{
        refresh: () => list.add(new ProductTransactionHistorySummaryListReloadServiceRequested()),
        sources: [list],
      }}
    >
      <div>
        {orders === undefined ? null : orders.length === 0 ? (
          <HistoryEmptyView textKey="order_history_page_empty" />
        ) : (
          <ul className={styles.list} data-orders="">
            {orders.map((order) => (
              <li key={order.id}>
                <ProductTransactionHistoryListTile order={order} onTap={() => open(order)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </OtherPageFrame>
  );
}
