import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './account-page.module.css';

/** The underlined link to the terms and conditions; plain text while the app has no page for them. */
export function TermsLink() {
  const tr = useTr();
  const navigator = useNavigator();
  const label = tr('common_terms_and_conditions');
  if (!navigator.hasRoute('/termsAndConditions')) return <span>{label}</span>;
  return (
    <button type="button" className={styles.link} onClick={() => void navigator.pushNamed('/termsAndConditions')}>
      {label}
    </button>
  );
}
