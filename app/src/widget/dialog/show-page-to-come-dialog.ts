import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';

/**
 * Tells the user that what they asked for leads to a page still to come, where no route of that page can be
 * made yet (a service whose first page needs answers of calls still to come); completes when the dialog closes.
 * A page still to come that can be pushed is pushed: its row answers with the same dialog.
 */
export async function showPageToComeDialog(context: DialogContext): Promise<void> {
  if (!context.isMounted()) return;
  await context.navigator.push('/pageToComeDialog');
}
