import { memo } from 'react';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { formatAmount } from '../../../extension/format-amount.ts';
import { oncePerRecord } from '../../../extension/once-per-record.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../../widget/image/mavo-picture-placeholder.tsx';
import { chargeLineText, productPayment } from '../../common/charge/charge-line.tsx';
import styles from './product-transaction-history-list-tile.module.css';

/** When the order was paid, in Hong Kong time: its day and its time. */
const paidText = oncePerRecord((order: ProductTransactionHistorySummary) => {
  const paid = new Date(order.chargeTransactionTimestamp);
  return `${formatDateTime(paid, 'PP')} ${formatDateTime(paid, 'HH:mm')}`;
});

/**
 * One order of the order list: a white card for an order that stands normally or is held, a grey one for every
 * other state; its picture, title, amount with where its payment stands, date, and the payment-failed note of a
 * held order whose payment failed. The order's states are never shown as their codes. Drawn again only when its
 * order or its action changes: a long list keeps its action from render to render, so that a tile on screen is not
 * drawn again as the list scrolls.
 */
export const ProductTransactionHistoryListTile = memo(function ProductTransactionHistoryListTile({
  order,
  onTap,
}: {
  order: ProductTransactionHistorySummary;
  onTap: (order: ProductTransactionHistorySummary) => void;
}) {
  const tr = useTr();
  const standing = order.orderStatus === 'normal' || order.orderStatus === 'held';
  const charge = productPayment(order.totalPrice, order.paymentStatus);
  return (
    <button
      type="button"
      className={standing ? styles.card : `${styles.card} ${styles.greyed}`}
      data-order={order.id}
      data-order-status={order.orderStatus}
      onClick={() => onTap(order)}
    >
      <NetworkPicture
        src={order.imageUrl}
        className={styles.picture}
        fallback={<MavoPicturePlaceholder className={styles.picture} />}
      />
      <span className={styles.text}>
        <strong className={styles.title}>{order.description}</strong>
        <span data-order-charge={charge?.state}>
          {charge === undefined ? `$${formatAmount(order.totalPrice)}` : chargeLineText(tr, charge)}
        </span>
        <span className={styles.time}>{paidText(order)}</span>
      </span>
      {order.orderStatus === 'held' && order.paymentStatus === 'failed' ? (
        <span className={styles.failed}>{tr('order_history_page_charge_status_fail')}</span>
      ) : null}
    </button>
  );
});
