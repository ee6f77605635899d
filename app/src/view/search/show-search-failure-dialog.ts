/*
 * Turns a failed search into one dialog: the error is sorted into a kind, and the kind picks the
 * permission, location service or default dialog. The permission dialog can also be opened
 * directly, without an error at hand.
 */
import type { Tr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { urlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';
import { showPermissionErrorDialog } from '../../widget/dialog/show-permission-error-dialog.ts';
import { searchFailureKind } from './search-failure-kind.ts';

/** The permission dialog of a nearby search, whose confirm opens the app's settings. */
export function showSearchPermissionDialog(context: DialogContext, tr: Tr): Promise<void> {
  // The page may be gone by the time the failure arrives; then nothing is shown and the caller
  // gets an already resolved promise.
  if (!context.isMounted()) return Promise.resolve();
  return showPermissionErrorDialog(context, tr('search_location_permission_error'), () => {
    void urlLauncher().openAppSettings();
  });
}

/** Tells the user why a search failed (`searchFailureKind`). */
export function showSearchFailureDialog(context: DialogContext, error: unknown, tr: Tr): Promise<void> {
  switch (searchFailureKind(error)) {
    case 'locationPermission':
      return showSearchPermissionDialog(context, tr);
    case 'locationService':
      // Only the text is handed over, with no callback to the settings, since no permission was
      // refused here.
      return showDefaultSuccessDialog(context, tr('search_location_service_off'));
    default:
      // Any other kind ends here, and the error itself goes along so that its own message can be
      // shown.
      return showDefaultErrorDialog(context, error);
  }
}
