import type { Navigator } from '@mavo/navigation';
import type { Tr } from '../../../l10n/use-tr.ts';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import { showServiceNotReadyDialog } from './show-service-not-ready-dialog.ts';

/**
 * Opens a page of another part of the app by name when the route table has it; until then the user is told that
 * it is not available yet, never shown a failed navigation.
 */
export async function pushNamedWhenPresent(
  navigator: Navigator,
  name: string,
  argument: unknown,
  context: DialogContext,
  tr: Tr,
): Promise<void> {
  if (navigator.hasRoute(name)) {
    await navigator.pushNamed(name, argument);
    return;
  }
  await showServiceNotReadyDialog(context, tr);
}
