import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { urlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { showAlwaysAskLocationProminentDisclosureDialog } from '../../widget/dialog/show-always-ask-location-prominent-disclosure-dialog.ts';
import { showPermissionErrorDialog } from '../../widget/dialog/show-permission-error-dialog.ts';

/** The permission error's text, and what happens once the user allowed the location. */
export interface NearbyLocationRequest {
  readonly refusalText: string;
  readonly onGranted: () => void;
  /** Whether a plain refusal (not a permanent one) also shows the permission error; by default only a permanent one. */
  readonly reportEveryRefusal?: boolean;
}

/**
 * Runs the location disclosure before a search by distance: a granted permission calls `onGranted`; a refusal
 * shows the permission error, whose confirm opens the app's settings in the system.
 */
export function requestLocationForNearbyShops(
  context: DialogContext,
  { refusalText, onGranted, reportEveryRefusal = false }: NearbyLocationRequest,
): Promise<void> {
  const refused = () => {
    if (!context.isMounted()) return;
    void showPermissionErrorDialog(context, refusalText, () => void urlLauncher().openAppSettings());
  };
  return showAlwaysAskLocationProminentDisclosureDialog(context, onGranted, {
    onDenied: reportEveryRefusal ? refused : undefined,
    onPermanentlyDenied: refused,
  });
}
