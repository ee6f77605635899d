import type { Navigator } from '@mavo/navigation';
import type { Tr } from '../../../l10n/use-tr.ts';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import { AccountRouteNames } from '../../../route/account-route-names.ts';
import { showDefaultSuccessDialog } from '../../../widget/dialog/show-default-success-dialog.ts';

/** Sends a guest to log in on the root navigator; while the app has no log-in page, says so in a dialog. */
export async function pushLogin(root: Navigator, context: DialogContext, tr: Tr): Promise<void> {
  if (root.hasRoute(AccountRouteNames.login)) {
    await root.pushNamed(AccountRouteNames.login);
    return;
  }
  await showDefaultSuccessDialog(context, tr('main_shell_login_unavailable'));
}
