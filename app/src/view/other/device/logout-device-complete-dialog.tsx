/*
 * Tells the user that devices have been signed out, in a dialog whose single button pops it off
 * the navigator.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';
import type { LogoutDeviceCompleteDialogArgument } from './logout-device-complete-dialog-argument.ts';

/** Says the devices have been signed out: one, or all. */
export function LogoutDeviceCompleteDialog({ argument }: { argument: LogoutDeviceCompleteDialogArgument }) {
  const tr = useTr();
  const navigator = useNavigator();
  // Exactly 1 picks the single-device title; every other count, 0 included, falls to the title for
  // all devices.
  return (
    <MavoAlertDialog
      title={tr(
        argument.deviceCount === 1
          ? 'device_activity_page_logout_device_complete'
          : 'device_activity_page_logout_all_device_complete',
      )}
      actions={<DialogTextButton labelKey="common_confirm" onPressed={() => navigator.pop()} />}
    />
  );
}
