import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/**
 * Asks the member before a scanned web-login code signs that web page in with their account. Pops with true
 * for Confirm; Cancel, the barrier and the back button pop with nothing.
 */
export function ScanQrCodeBindWebConfirmDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('qr_code_page_link_device_confirm')}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" onPressed={() => navigator.pop()} />
          <DialogTextButton labelKey="common_confirm" onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}
