import { useNavigator } from '@mavo/navigation';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/** A share the service refused, titled by its message; OK closes it. */
export function ShareServiceErrorDialog({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={title}
      actions={<DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => navigator.pop()} />}
    />
  );
}
