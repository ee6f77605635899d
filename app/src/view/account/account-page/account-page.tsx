/*
 * Shows a member's phone number and e-mail as tappable rows that open the pages for changing them,
 * with a last row for deleting the account. The texts are derived from the user bloc's state on
 * each render, so they follow a change made elsewhere. Deletion runs from the confirmation dialog
 * to the deactivation bloc, whose outcome comes back through the request feedback and ends in a
 * local log-out.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import {
  UserDeactivateServiceBloc,
  UserDeactivateServiceRequested,
} from '../../../bloc/service/user/user-account-service-blocs.ts';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoDefaultListTile, MavoDefaultListTileStyle } from '../../../widget/tile/mavo-default-list-tile.tsx';
import styles from '../../other/other-page.module.css';
import { OtherPageFrame } from '../../other/other-page-frame.tsx';
import { useLocalLogOut } from '../../other/use-local-log-out.ts';

/** The member's sign-in phone number and e-mail, the ways to change them, and deleting the account. */
export function AccountPage() {
  const tr = useTr();
  const root = useRootNavigator();
  const userState = useBlocState(useBloc(UserBloc));
  const deactivate = useBloc(UserDeactivateServiceBloc);
  const overlay = useLoadingOverlay();
  const logOutLocally = useLocalLogOut();

  useRequestFeedback(deactivate, overlay, {
    // The request handler has signed the user out, and the main page opens the log-in page over this one, which
    // stays beneath it; the signed-out user's stores are emptied as after a log-out.
    onSuccess: () => void logOutLocally({ signOut: false, keepPages: true }),
  });

  // In any other user state there is no member information, and both rows fall back to the "not
  // set" text.
  const member = userState instanceof UserLevelMember ? userState.user.memberInformation : undefined;
  const notSet = tr('account_page_not_set');
  // Both parts are needed: code 81 and number 123 give `+81 123`, while a number without its
  // country code counts as not set.
  const phone =
    member?.countryCode !== undefined && member.mobileNumber !== undefined
      ? `+${member.countryCode} ${member.mobileNumber}`
      : notSet;
  // An empty address is treated like an absent one, so the row is not left blank.
  const email = member?.email !== undefined && member.email !== '' ? member.email : notSet;

  const askDeactivation = async () => {
    // The push resolves when the dialog is popped, with the value it was popped with.
    const confirmed = await root.push('/accountPageDeactivateAccountDialog');
    // The strict comparison lets nothing but an explicit confirmation start the deactivation.
    if (confirmed === true) deactivate.add(UserDeactivateServiceRequested.instance);
  };

  // Builds one row. An undefined `value` drops the trailing text, as in the delete row, and `name`
  // marks the row and its value in data attributes independently of the translated label.
  const row = (label: string, value: string | undefined, onTap: () => void, name: string, danger = false) => (
    <li>
      <button type="button" className={styles.row} data-row={name} onClick={onTap}>
        <MavoDefaultListTile
          title={<span className={danger ? styles.danger : styles.rowTitle}>{label}</span>}
          trailing={value === undefined ? undefined : <span data-value={name}>{value}</span>}
          constraints={{ minHeight: 48 }}
          padding={MavoDefaultListTileStyle.paddingDense}
          divider
          backgroundColor={MavoColors.black}
        />
      </button>
    </li>
  );

  return (
    <OtherPageFrame title={tr('account_page_title')} overlay={overlay.loadingOverlayLayer}>
      <ul className={styles.list}>
        {row(tr('common_mobile_phone_number'), phone, () => void root.push('/editPhoneNumber'), 'phone')}
        {row(tr('common_email'), email, () => void root.push('/editEmail'), 'email')}
        {row(tr('account_page_delete_account'), undefined, () => void askDeactivation(), 'delete', true)}
      </ul>
    </OtherPageFrame>
  );
}
