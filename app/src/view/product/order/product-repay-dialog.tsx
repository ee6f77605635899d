import { useNavigator } from '@mavo/navigation';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Whether to pay the order again (its text as the title): pay answers true, cancel false. */
export function ProductRepayDialog({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={message}
      titleStyle={{ fontWeight: 700 }}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton labelKey="payment_pay" onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}
