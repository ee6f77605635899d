import { useTr } from '../../l10n/use-tr.ts';
import styles from './connection-lost-notice.module.css';

/**
 * A small notice over the page in front that a page could not be fetched for want of a connection, with a
 * retry. The page in front stays as it was (a form keeps what was typed).
 */
export function ConnectionLostNotice({ onRetry }: { readonly onRetry: () => void }) {
  const tr = useTr();
  return (
    <div className={styles.notice} role="alert" data-connection-lost="">
      <p className={styles.message}>{tr('connection_lost_message')}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {tr('common_retry')}
      </button>
    </div>
  );
}
