/*
 * Draws one inbox entry as a single button inside a swipe row. It keeps no state: the texts arrive
 * ready to show, and a tap or a delete goes straight back to the caller through its callbacks.
 */
import { useTr } from '../../l10n/use-tr.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { SwipeActionRow } from '../../widget/tile/swipe-action-row.tsx';
import styles from './notification-page.module.css';
import { notificationServiceIcon } from './notification-service-icon.ts';

export interface NotificationListTileProps {
  readonly title: string;
  readonly timeText: string;
  /**
   * This and the sub-type only choose the picture; both may be absent.
   */
  readonly serviceType?: ServiceType;
  readonly subServiceType?: string;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}

/** One inbox entry: its service's picture, its title over its time; swiped aside it shows the delete action. */
export function NotificationListTile({
  title,
  timeText,
  serviceType,
  subServiceType,
  onTap,
  onDelete,
}: NotificationListTileProps) {
  const tr = useTr();
  // The empty alt text leaves the title and time as the button's accessible name. Turning off
  // image dragging keeps a mouse swipe that starts on the picture from becoming the browser's own
  // image drag.
  return (
    <SwipeActionRow actionLabel={tr('common_delete')} onAction={onDelete}>
      <button type="button" className={styles.card} onClick={onTap}>
        <img
          className={styles.icon}
          src={assetUrl(notificationServiceIcon(serviceType, subServiceType))}
          alt=""
          width={40}
          height={40}
          draggable={false}
        />
        <span className={styles.text}>
          <span className={styles.title}>{title}</span>
          <span className={styles.time}>{timeText}</span>
        </span>
      </button>
    </SwipeActionRow>
  );
}
