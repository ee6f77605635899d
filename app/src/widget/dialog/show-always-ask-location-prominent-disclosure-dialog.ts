import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { isPermissionUsable, permissionHandler } from '../../platform/permission/permission.ts';
import { ProminentDisclosureDialogArgument } from './standard-dialog-arguments.ts';

export interface AlwaysAskLocationProminentDisclosureOptions {
  /** Called when the user presses Deny, and for a permanent refusal when `onPermanentlyDenied` is absent. */
  readonly onDenied?: () => void;
  readonly onPermanentlyDenied?: () => void;
}

/**
 * The location disclosure that asks every time: no Deny count, no never-ask-again. A location permission
 * the system grants calls `onGranted` at once; a permanent refusal calls `onPermanentlyDenied` (else
 * `onDenied`); otherwise the disclosure is shown on the caller's navigator. Completes when it closes, or at
 * once when none is shown.
 */
export async function showAlwaysAskLocationProminentDisclosureDialog(
  context: DialogContext,
  onGranted: () => void,
  { onDenied, onPermanentlyDenied }: AlwaysAskLocationProminentDisclosureOptions = {},
): Promise<void> {
  const status = await permissionHandler().status('locationWhenInUse');
  if (status === 'permanentlyDenied') {
    (onPermanentlyDenied ?? onDenied)?.();
    return;
  }
  if (isPermissionUsable(status)) {
    onGranted();
    return;
  }
  if (!context.isMounted()) return;
  const argument = new ProminentDisclosureDialogArgument('locationWhenInUse', onGranted, () => onDenied?.());
  await context.navigator.push('/prominentDisclosureDialog', argument);
}
