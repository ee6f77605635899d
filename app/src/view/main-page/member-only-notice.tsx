import { useRootNavigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './tab-placeholder.module.css';

/** Tells a guest that a member is needed here, with the way to log in. */
export function MemberOnlyNotice({ messageKey = 'main_shell_member_only' }: { messageKey?: LocalizationKey }) {
  const tr = useTr();
  const root = useRootNavigator();
  return (
    <section className={styles.notice} data-member-only="">
      <p>{tr(messageKey)}</p>
      <button type="button" className={styles.login} onClick={() => void root.push('/login')}>
        {tr('main_shell_login')}
      </button>
    </section>
  );
}
