/*
 * Shows one fixed message with a single button. The route is popped without a value, so whoever
 * awaits the push learns just that the dialog has gone, which is enough to take the next step
 * after it.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Confirms that the report has been received; Confirm closes it. */
export function ShopReviewReportSuccessDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('shop_review_report_page_report_received')}
      actions={
        <DialogTextButton labelKey="common_confirm" color={MavoColors.black} onPressed={() => navigator.pop()} />
      }
    />
  );
}
