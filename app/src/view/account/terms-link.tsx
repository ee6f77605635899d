/*
 * Renders a translated text button that pushes the terms page onto the navigator; the push is not
 * awaited, so its result is ignored.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './account-page.module.css';

/** The underlined link to the terms and conditions. */
export function TermsLink() {
  const tr = useTr();
  const navigator = useNavigator();
  const label = tr('common_terms_and_conditions');
  return (
    <button type="button" className={styles.link} onClick={() => void navigator.push('/termsAndConditions')}>
      {label}
    </button>
  );
}
