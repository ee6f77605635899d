import type { Tr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';

/**
 * Tells the user that a page a reservation leads to (payment, sharing, the change of date and time) is not in the
 * app yet, in the shop page's words; completes when the dialog closes.
 */
export function showReservationPageToCome(context: DialogContext, tr: Tr): Promise<void> {
  return showDefaultSuccessDialog(context, tr('shop_detail_page_service_not_ready'));
}
