import { formatNumericDate } from '../../extension/format-numeric-date.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { NetworkPicture } from '../../widget/grid/network-picture.tsx';
import styles from './mavo-express-ticket-list-tile.module.css';

export interface MavoExpressTicketListTileProps {
  /** The picture's address; none or empty shows the grey card. */
  readonly picture?: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** Start of validity, milliseconds since the epoch. */
  readonly start: number;
  /** End of validity, milliseconds since the epoch. */
  readonly end: number;
  /** Vouchers in the group; a chip shows it from 2 on. */
  readonly count: number;
  readonly onTap?: (() => void) | undefined;
}

/** The validity line of a group: the label, then the first and last day, both as short local dates. */
export function expressTicketValidityText(label: string, start: number, end: number): string {
  return `${label}: ${formatNumericDate(new Date(start))} - ${formatNumericDate(new Date(end))}`;
}

/**
 * The card of an express-ticket voucher group, wherever groups are listed: its picture (grey without one or
 * when it does not load) under the title, the subtitle, the validity period and, for more than one voucher,
 * the count.
 */
export function MavoExpressTicketListTile({
  picture,
  title,
  subtitle,
  start,
  end,
  count,
  onTap,
}: MavoExpressTicketListTileProps) {
  const tr = useTr();
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-express-ticket-tile="">
      {picture === undefined || picture === '' ? null : (
        <NetworkPicture src={picture} className={styles.picture} fallback={null} />
      )}
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
        <span className={styles.row}>
          <span>{expressTicketValidityText(tr('queue_express_ticket_detail_page_validity_period'), start, end)}</span>
          {count > 1 ? (
            <span className={styles.count} data-part="count">
              {`x ${count}`}
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}

/** The tile of a group summary; its colours and code are not shown. */
MavoExpressTicketListTile.fromGroupSummary = (summary: QueueExpressTicketGroupSummary, onTap?: () => void) => (
  <MavoExpressTicketListTile
    picture={summary.image}
    title={summary.title}
    subtitle={summary.subtitle}
    start={summary.startTime}
    end={summary.expiredTime}
    count={summary.count}
    onTap={onTap}
  />
);
