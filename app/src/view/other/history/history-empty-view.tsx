import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { AssetIcon } from '../asset-icon.tsx';
import styles from '../other-page.module.css';

/** What an empty history shows: the bubble and its text, centred. */
export function HistoryEmptyView({ textKey }: { textKey: LocalizationKey }) {
  const tr = useTr();
  return (
    <div className={styles.empty} data-empty="">
      <AssetIcon className={styles.emptyIcon} path={'asset/svg/warning_bubble.svg'} />
      <span>{tr(textKey)}</span>
    </div>
  );
}
