import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { MobileService } from '../../repository/mobile-service-repository.ts';
import { nextTask } from '../../utility/next-task.ts';
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';

/**
 * Keeps the queue tickets' reminders in line with the store (`QueueTicketReminders`) until the returned function
 * stops it. Their code is fetched with the first list that holds a ticket with a reminder time (a list stored later
 * than the start is looked at in the task after it): until then there is nothing to schedule, and nothing this run
 * scheduled to cancel. A failed fetch is tried again by the next list.
 */
export function followQueueTicketReminders(parts: {
  readonly store: Pick<QueueTicketStorageCubit, 'state' | 'subscribe'>;
  readonly mobileService: MobileService;
}): () => void {
  let stopped = false;
  let stopFollowing: (() => void) | undefined;
  let stopWatching: (() => void) | undefined;
  const watch = () => {
    let watching: (() => void) | undefined;
    const check = () => {
      const state = parts.store.state;
      if (stopped || stopWatching !== watching || !(state instanceof StorageLoadSuccess)) return;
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
    // A list stored later is looked at in the task after it (the list's cards draw first), once for the lists
    // stored until then.
    let asked = false;
    const checkLater = () => {
      if (asked) return;
      asked = true;
      void nextTask().then(() => {
        asked = false;
        check();
      });
    };
    watching = parts.store.subscribe(checkLater);
    stopWatching = watching;
    check();
  };
  watch();
  return () => {
    stopped = true;
    stopWatching?.();
    stopFollowing?.();
  };
}
