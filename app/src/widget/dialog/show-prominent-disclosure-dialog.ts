import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { type AppPermission, isPermissionUsable, permissionHandler } from '../../platform/permission/permission.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { ProminentDisclosurePreferenceKeys } from './prominent-disclosure-preference-keys.ts';
import { ProminentDisclosureDialogArgument } from './standard-dialog-arguments.ts';

export interface ProminentDisclosureOptions {
  /** Called when the user refuses, or has refused for good. */
  readonly onDenied?: () => void;
}

/** Deny presses after which the disclosure also offers never to ask again. */
const DENIALS_BEFORE_NEVER_ASK_AGAIN = 2;

/**
 * Makes sure the app may use a permission, explaining it first. A permission the system already grants
 * calls `onGranted` at once, even when the user once chose never to be asked again (they may have granted
 * it in the system settings since). Otherwise a never-ask-again choice or a permanent refusal calls
 * `onDenied`; anything else shows the disclosure on the caller's navigator. The disclosure counts the
 * user's Deny presses and, from the second one on, offers never to ask again. Completes when the
 * disclosure closes, or at once when none is shown.
 */
export async function showProminentDisclosureDialog(
  context: DialogContext,
  onGranted: () => void,
  permission: AppPermission,
  { onDenied }: ProminentDisclosureOptions = {},
): Promise<void> {
  const keys = ProminentDisclosurePreferenceKeys[permission];
  const store = preferences();
  const deniedTimes = store.getInt(keys.deniedTimes) ?? 0;
  const isNeverAskAgain = store.getBool(keys.isNeverAskAgain) === true;

  const status = await permissionHandler().status(permission);
  if (isPermissionUsable(status)) {
    onGranted();
    return;
  }
  if (isNeverAskAgain || status === 'permanentlyDenied') {
    onDenied?.();
    return;
  }
  if (!context.isMounted()) return;

  const storeThenDenied = (write: () => Promise<void>) => async () => {
    try {
      await write();
    } catch (error) {
      void crashReporting().recordError(error);
    }
    onDenied?.();
  };
  const argument = new ProminentDisclosureDialogArgument(
    permission,
    onGranted,
    storeThenDenied(() => store.setInt(keys.deniedTimes, deniedTimes + 1)),
    deniedTimes >= DENIALS_BEFORE_NEVER_ASK_AGAIN
      ? storeThenDenied(() => store.setBool(keys.isNeverAskAgain, true))
      : undefined,
  );
  await context.navigator.push('/prominentDisclosureDialog', argument);
}
