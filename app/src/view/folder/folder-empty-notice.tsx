import { useTr } from '../../l10n/use-tr.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import styles from './folder-page.module.css';

/** What a folder or category list shows when the service has none. */
export function FolderEmptyNotice() {
  const tr = useTr();
  return (
    <div className={styles.empty} role="status">
      <img src={assetUrl('asset/svg/warning_bubble.svg')} width={32} alt="" />
      <span>{tr('folder_list_page_empty')}</span>
    </div>
  );
}
