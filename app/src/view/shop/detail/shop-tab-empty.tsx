import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import styles from './shop-detail-page.module.css';
import { ShopPageIcon } from './shop-page-icon.tsx';

/** A tab's list with nothing in it: the warning bubble and the tab's text. */
export function ShopTabEmpty({ messageKey }: { messageKey: LocalizationKey }) {
  const tr = useTr();
  return (
    <div className={styles.empty} data-empty="">
      <ShopPageIcon name="warningBubble" size={48} />
      <p>{tr(messageKey)}</p>
    </div>
  );
}
