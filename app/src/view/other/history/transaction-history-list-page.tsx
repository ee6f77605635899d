import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import {
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  ServiceResponseState,
} from '@mavo/request-handler';
import { useEffect, useState } from 'react';
import {
  ProductTransactionHistorySummaryListReloadServiceRequested,
  ProductTransactionHistorySummaryListServiceBloc,
  ProductTransactionHistorySummaryListServiceRequested,
} from '../../../bloc/service/product-order/product-transaction-history-summary-list-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductTransactionHistoryPageParameter } from '../../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';
import { HistoryEmptyView } from './history-empty-view.tsx';
import { ProductTransactionHistoryListTile } from './product-transaction-history-list-tile.tsx';
import { loadMoreOnScroll } from './use-load-more.ts';

/** The member's product orders, page by page. */
export function TransactionHistoryListPage() {
  const tr = useTr();
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const list = useBloc(ProductTransactionHistorySummaryListServiceBloc);
  const state = useBlocState(list);
  const { showLoadingOverlay, hideLoadingOverlay, loadingOverlayLayer } = useLoadingOverlay();
  const [orders, setOrders] = useState<readonly ProductTransactionHistorySummary[] | undefined>();

  useBlocListener(list, (next) => {
    // Only the first page shows the overlay; later pages load under the list.
    if (next instanceof ServiceLoadInProgress && list.isFirstRequest) showLoadingOverlay();
    else if (next instanceof ServiceResponseState) hideLoadingOverlay();
    if (next instanceof ServiceLoadFailure) void showDefaultErrorDialog(dialogs, next.error);
  });
  useEffect(() => {
    if (state instanceof ServiceLoadSuccess) setOrders(state.data as readonly ProductTransactionHistorySummary[]);
  }, [state]);

  const open = (order: ProductTransactionHistorySummary) =>
    void root.push(
      '/productTransactionHistory',
      ProductTransactionHistoryPageParameter.build({ transactionId: order.id }),
    );

  return (
    <OtherPageFrame
      title={tr('order_history_page_title')}
      overlay={loadingOverlayLayer}
      onBodyScroll={loadMoreOnScroll(list, () => list.add(new ProductTransactionHistorySummaryListServiceRequested()))}
      onRefresh={() => list.add(new ProductTransactionHistorySummaryListReloadServiceRequested())}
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
