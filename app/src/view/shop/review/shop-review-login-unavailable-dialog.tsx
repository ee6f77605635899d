import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Tells a guest that writing needs a member, and that logging in is not there yet; OK closes it. */
export function ShopReviewLoginUnavailableDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('shop_review_member_only')}
      content={tr('main_shell_login_unavailable')}
      actions={<DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => navigator.pop()} />}
    />
  );
}
