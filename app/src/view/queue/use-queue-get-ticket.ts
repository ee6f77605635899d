import { useBloc } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import { useCallback } from 'react';
import { UserBloc, UserLevelGuest } from '../../bloc/user/user-bloc.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import type { QueueFlowStep } from './queue-flow-step.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

/**
 * The get-ticket step of a table type page: a guest at a queue without guest tickets logs in first; otherwise
 * the tap is logged and, while the page is still there, the next step is pushed.
 */
export function useQueueGetTicket<T>(queue: Queue, next: (choice: T) => QueueFlowStep): (choice: T) => void {
  const user = useBloc(UserBloc);
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const push = useQueueFlowStep();
  return useCallback(
    (choice: T) => {
      if (!queue.isGuestAvailable && user.state instanceof UserLevelGuest) {
        void root.push('/login');
        return;
      }
      void (async () => {
        await analytics()
          .logEvent('themavo_button_click', { action: 'QUEUE_GET_TICKET' })
          .catch((error: unknown) => crashReporting().recordError(error));
        if (dialogs.isMounted()) push(next(choice));
      })();
    },
    [queue, user, root, dialogs, push, next],
  );
}
