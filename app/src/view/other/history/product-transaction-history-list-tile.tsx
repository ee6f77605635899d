import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../../widget/image/mavo-picture-placeholder.tsx';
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
      <NetworkPicture
        src={order.imageUrl}
        className={styles.deviceIcon}
        fallback={<MavoPicturePlaceholder className={styles.deviceIcon} />}
      />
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
