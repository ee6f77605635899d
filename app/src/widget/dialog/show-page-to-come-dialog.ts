import type { Tr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { showDefaultSuccessDialog } from './show-default-success-dialog.ts';

/**
 * Tells the user that what they asked for leads to a page still to come, where no route of that page can be made
 * yet (a service whose first page needs answers of calls still to come); completes when the dialog closes. It is
 * the dialog a page still to come answers with (`PageToComeDialog`): its text as the message, and OK. A page
 * still to come that can be pushed is pushed.
 */
export function showPageToComeDialog(context: DialogContext, tr: Tr): Promise<void> {
  return showDefaultSuccessDialog(context, tr('page_to_come_dialog_message'));
}
