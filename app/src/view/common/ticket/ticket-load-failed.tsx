import { useTr } from '../../../l10n/use-tr.ts';
import styles from './ticket-page.module.css';

/** A ticket that could not be loaded: the page's text, and a retry when there is an id to load again. */
export function TicketLoadFailed({ text, onRetry }: { readonly text: string; readonly onRetry?: () => void }) {
  const tr = useTr();
  return (
    <div className={styles.state} role="alert">
      <p>{text}</p>
      {onRetry === undefined ? null : (
        <button type="button" className={styles.retry} onClick={onRetry}>
          {tr('common_retry')}
        </button>
      )}
    </div>
  );
}
