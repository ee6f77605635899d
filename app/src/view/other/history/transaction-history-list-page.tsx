import { useBloc } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import { useCallback, useRef } from 'react';
import {
  ProductTransactionHistorySummaryListReloadServiceRequested,
  ProductTransactionHistorySummaryListServiceBloc,
  ProductTransactionHistorySummaryListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductTransactionHistoryPageParameter } from '../../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';
import { HistoryEmptyView } from './history-empty-view.tsx';
import { ProductTransactionHistoryListTile } from './product-transaction-history-list-tile.tsx';

/** An order's card before it is measured, in pixels: a picture of 56 and three lines, 12 above and below. */
const orderTileHeight = 96;

/** The member's product orders, a page more as the list nears its end, only those on screen drawn. */
export function TransactionHistoryListPage() {
  const tr = useTr();
  const root = useRootNavigator();
  const list = useBloc(ProductTransactionHistorySummaryListServiceBloc);
  const overlay = useLoadingOverlay();
  const orders = useLastSuccessData(list)?.data;
  const scroller = useRef<HTMLDivElement>(null);
  const nextPageMark = useNextPageNearEnd(
    scroller,
    list,
    useCallback(() => list.add(new ProductTransactionHistorySummaryListServiceRequested()), [list]),
  );

  // Only the first page shows the overlay; later pages load under the list.
  useRequestFeedback(list, overlay);

  // The same from render to render, so that a tile on screen is not drawn again as the list scrolls.
  const open = useCallback(
    (order: ProductTransactionHistorySummary) =>
      void root.push(
        '/productTransactionHistory',
        ProductTransactionHistoryPageParameter.build({ transactionId: order.id }),
      ),
    [root],
  );

  return (
    <OtherPageFrame
      title={tr('order_history_page_title')}
      overlay={overlay.loadingOverlayLayer}
      bodyRef={scroller}
      pullToRefresh={{
        refresh: () => list.add(new ProductTransactionHistorySummaryListReloadServiceRequested()),
        sources: [list],
      }}
    >
      <div>
        {orders === undefined ? null : orders.length === 0 ? (
          <HistoryEmptyView textKey="order_history_page_empty" />
        ) : (
          <WindowedList
            items={orders}
            itemKey={(order) => order.id}
            estimateSize={orderTileHeight}
            gap={8}
            scrollRef={scroller}
            className={styles.orders}
            marks={{ 'data-orders': '' }}
            renderItem={(order) => <ProductTransactionHistoryListTile order={order} onTap={open} />}
          />
        )}
      </div>
      {nextPageMark}
    </OtherPageFrame>
  );
}
