import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { PermissionErrorDialogArgument } from './standard-dialog-arguments.ts';

/**
 * Tells the user a permission is missing, with Cancel and Confirm; `onConfirm` runs after Confirm (most
 * callers open the app's settings there). Completes when the dialog closes.
 */
export async function showPermissionErrorDialog(
  context: DialogContext,
  title: string,
  onConfirm: () => void,
): Promise<void> {
  await context.navigator.push('/permissionErrorDialog', new PermissionErrorDialogArgument(title, onConfirm));
}
