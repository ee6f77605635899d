import { pushMessageRefId } from '../../../bloc/notification/push-message-ref-id.ts';
import { useAppLifecycle } from '../../main-page/use-app-lifecycle.ts';
import { useForegroundPushMessages } from '../../main-page/use-foreground-push-messages.ts';

/**
 * Loads a ticket page's ticket again when the app comes back to the foreground and when a push message names the
 * ticket by its id ("refId"), covered or not; a page that knows no id has nothing to load.
 */
export function useTicketReload(ticketId: string | undefined, reload: () => void): void {
  useAppLifecycle((state) => {
    if (state === 'resumed' && ticketId !== undefined) reload();
  });
  useForegroundPushMessages((message) => {
    if (ticketId !== undefined && pushMessageRefId(message) === ticketId) reload();
  });
}
