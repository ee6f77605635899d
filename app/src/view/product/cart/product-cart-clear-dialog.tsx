/*
 * Asks for confirmation before the cart is emptied, but empties nothing itself: each button pops
 * the dialog with a boolean, and the code that pushed the dialog has to act on that answer.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Whether to empty the cart: OK answers true, cancel false. */
export function ProductCartClearDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('product_cart_fill_information_page_confirm_clear')}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton labelKey="common_ok" onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}
