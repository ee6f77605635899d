import { useNavigator } from '@mavo/navigation';
import { useCallback } from 'react';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TicketShareDetailPageParameter } from '../../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';

/**
 * A ticket's share button, on its page or its card: the tap is logged as "themavo_button_click" with `action`,
 * then the sharing of the ticket opens, only while the page is still shown. The function stays the same from
 * render to render.
 */
export function useTicketShare(action: string): (ticket: TicketShareDetailPageParameter) => void {
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  return useCallback(
    (ticket: TicketShareDetailPageParameter) =>
      void logActionEvent('themavo_button_click', { action }).then(() => {
        if (dialogs.isMounted()) void navigator.push('/ticketShareDetail', ticket);
      }),
    [action, dialogs, navigator],
  );
}
