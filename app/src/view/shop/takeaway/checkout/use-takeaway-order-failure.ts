import { useNavigator } from '@mavo/navigation';
import { useCallback } from 'react';
import { showDefaultErrorDialog } from '../../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../../widget/dialog/use-dialog-context.ts';

/** Closes the takeaway flow: pops the routes from the top while their name begins with "/takeaway". */
export function closeTakeawayFlow(navigator: { popUntil(keep: (route: { readonly name: string }) => boolean): void }) {
  navigator.popUntil((route) => !route.name.startsWith('/takeaway'));
}

/**
 * A refused or failed order (or payment again): its message ("takeaway_unavailable" where it has none), then,
 * once the dialog is closed, the takeaway flow closes, so the user lands where the order began.
 */
export function useTakeawayOrderFailure(): (error: unknown) => Promise<void> {
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  return useCallback(
    async (error: unknown) => {
      await showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'takeaway_unavailable' });
      if (dialogs.isMounted()) closeTakeawayFlow(navigator);
    },
    [dialogs, navigator],
  );
}
