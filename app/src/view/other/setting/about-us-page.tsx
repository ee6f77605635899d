/*
 * Places the translated text about the app in a card inside the shared page frame, with its title
 * from the same translations.
 */
import { useTr } from '../../../l10n/use-tr.ts';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';

/** What the app is, as selectable text. */
export function AboutUsPage() {
  const tr = useTr();
  return (
    <OtherPageFrame title={tr('about_us_page_title')}>
      <div className={`${styles.card} ${styles.selectable}`}>{tr('about_us_page_content')}</div>
    </OtherPageFrame>
  );
}
