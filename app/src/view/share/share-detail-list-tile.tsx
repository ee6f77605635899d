import { ShareIcon, type ShareIconName } from './share-icons.tsx';
import styles from './ticket-share-detail-page.module.css';

/** One line of the share detail: a leading icon and one line of white text, cut with an ellipsis, over a divider. */
export function ShareDetailListTile({ icon, label, text }: { icon: ShareIconName; label: string; text: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileIcon} role="img" aria-label={label}>
        <ShareIcon name={icon} />
      </span>
      <span className={styles.tileText}>{text}</span>
    </div>
  );
}
