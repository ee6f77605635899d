/*
 * Shows a title with two buttons and no content. Both buttons pop the dialog's route, and Confirm
 * then hands control to the callback in the argument.
 */
import { useNavigator } from '@mavo/navigation';
import { DialogTextButton } from './dialog-text-button.tsx';
import { MavoAlertDialog } from './mavo-alert-dialog.tsx';
import { PermissionErrorDialogArgument } from './standard-dialog-arguments.ts';

export { PermissionErrorDialogArgument };

/**
 * Kept outside the component, so every render passes the same object.
 */
const titleStyle = { font: 'var(--mavo-text-title-medium)', fontWeight: 700 } as const;

/** Tells the user a permission is missing: Cancel closes it; Confirm closes it and runs the caller's step. */
export function PermissionErrorDialog({ argument }: { argument: PermissionErrorDialogArgument }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={argument.title}
      titleStyle={titleStyle}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" onPressed={() => navigator.pop()} />
          <DialogTextButton
            labelKey="common_confirm"
            onPressed={() => {
              // The pop comes first: if `onConfirm` opens another route, popping afterwards would
              // close that one and leave this dialog behind.
              navigator.pop();
              argument.onConfirm();
            }}
          />
        </>
      }
    />
  );
}
