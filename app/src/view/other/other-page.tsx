import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import styles from '../main-page/tab-placeholder.module.css';
import { TabPlaceholderPage } from '../main-page/tab-placeholder-page.tsx';

/** The first page of the other tab; for now it leads to the language page. */
export function OtherPage() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <TabPlaceholderPage titleKey="other_page_title" messageKey="other_page_placeholder">
      <button type="button" className={styles.login} onClick={() => void navigator.push('/language')}>
        {tr('language_page_navigation_title')}
      </button>
    </TabPlaceholderPage>
  );
}
