import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import styles from '../other-page.module.css';

/** One order of the order list: its picture, title, amount, states and date. */
export function ProductTransactionHistoryListTile({
  order,
  onTap,
}: {
  order: ProductTransactionHistorySummary;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.deviceCard} data-order={order.id} onClick={onTap}>
      {order.imageUrl === undefined ? null : <img className={styles.deviceIcon} src={order.imageUrl} alt="" />}
      <span className={styles.deviceText}>
        <strong>{order.description}</strong>
        <span className={styles.ellipsis}>{`${order.currencyCode} ${order.totalPrice.toFixed(1)}`}</span>
        <span className={styles.ellipsis}>{`${order.orderStatus} · ${order.paymentStatus}`}</span>
        <span className={styles.ellipsis}>
          {formatDateTime(new Date(order.chargeTransactionTimestamp), 'yyyy-MM-dd HH:mm')}
        </span>
      </span>
    </button>
  );
}
