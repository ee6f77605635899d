import { useRootNavigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { useHasPage } from './has-page-context.ts';
import styles from './tab-placeholder.module.css';

/** Tells a guest that a member is needed here, with the way to log in when the app has one. */
export function MemberOnlyNotice({ messageKey = 'main_shell_member_only' }: { messageKey?: LocalizationKey }) {
  const tr = useTr();
  const root = useRootNavigator();
  const hasPage = useHasPage();
  const canLogIn = hasPage('/login');
  return (
    <section className={styles.notice} data-member-only="">
      <p>{tr(messageKey)}</p>
      {canLogIn ? (
        <button type="button" className={styles.login} onClick={() => void root.push('/login')}>
          {tr('main_shell_login')}
        </button>
      ) : (
        <p>{tr('main_shell_login_unavailable')}</p>
      )}
    </section>
  );
}
