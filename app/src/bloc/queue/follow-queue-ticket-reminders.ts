import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { MobileService } from '../../repository/mobile-service-repository.ts';
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';

/**
 * Keeps the queue tickets' reminders in line with the store (`QueueTicketReminders`) until the returned function
 * stops it. Their code is fetched with the first list that holds a ticket with a reminder time: until then there
 * is nothing to schedule, and nothing this run scheduled to cancel. A failed fetch is tried again by the next list.
 */
export function followQueueTicketReminders(parts: {
  readonly store: Pick<QueueTicketStorageCubit, 'state' | 'subscribe'>;
  readonly mobileService: MobileService;
}): () => void {
  let stopped = false;
  let stopFollowing: (() => void) | undefined;
  let stopWatching: (() => void) | undefined;
  const watch = () => {
    const check = () => {
      const state = parts.store.state;
      if (!(state instanceof StorageLoadSuccess)) return;
      if (!state.data.some((ticket) => ticket.reminderNotificationTime !== undefined)) return;
      stopWatching?.();
      stopWatching = undefined;
      import('./queue-ticket-reminders.ts').then(
        ({ QueueTicketReminders }) => {
          if (!stopped) stopFollowing = new QueueTicketReminders(parts).follow();
        },
        (error: unknown) => {
          void crashReporting().recordError(error);
          if (!stopped) watch();
        },
      );
    };
    stopWatching = parts.store.subscribe(check);
    check();
  };
  watch();
  return () => {
    stopped = true;
    stopWatching?.();
    stopFollowing?.();
  };
}
