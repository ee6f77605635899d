import { useNavigator } from '@mavo/navigation';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** A failed price check's message, as text; OK closes the dialog and the cart stays as it was. */
export function TakeawayServiceErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={message}
      actions={<DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => navigator.pop()} />}
    />
  );
}
