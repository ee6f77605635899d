import { useEffect, useRef } from 'react';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { type PushMessage, pushNotifications } from '../../platform/push-notifications/push-notifications.ts';

/** Hears every push message that arrives while the app runs, for as long as the component lives. */
export function useForegroundPushMessages(listener: (message: PushMessage) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let stop: (() => void) | undefined;
    let stopped = false;
    pushNotifications()
      .listenForegroundMessages((message) => latest.current(message))
      .then(
        (unsubscribe) => {
          if (stopped) unsubscribe();
          else stop = unsubscribe;
        },
        (error: unknown) =>
          void crashReporting()
            .recordError(error)
            .catch(() => {}),
      );
    return () => {
      stopped = true;
      stop?.();
    };
  }, []);
}
