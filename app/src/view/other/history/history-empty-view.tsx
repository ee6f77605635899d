import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import styles from '../other-page.module.css';

/** What an empty history shows: the bubble and its text, centred. */
export function HistoryEmptyView({ textKey }: { textKey: LocalizationKey }) {
  const tr = useTr();
  return (
    <div className={styles.empty} data-empty="">
      <img className={styles.emptyIcon} src={assetUrl('asset/svg/warning_bubble.svg')} alt="" />
      <span>{tr(textKey)}</span>
    </div>
  );
}
