import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { type PushMessage, pushNotifications } from '../../platform/push-notifications/push-notifications.ts';

const record = (error: unknown) =>
  void crashReporting()
    .recordError(error)
    .catch(() => {});

/**
 * Hears every push message that arrives while the app runs, until the returned function is called. A message
 * that cannot be read, and a listener that fails (or whose promise is refused), go to the crash report.
 */
export function listenToForegroundPushes(listener: (message: PushMessage) => void | Promise<void>): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  pushNotifications()
    .listenForegroundMessages((message) => {
      try {
        listener(message)?.catch(record);
      } catch (error) {
        record(error);
      }
    }, record)
    .then((unsubscribe) => {
      if (stopped) unsubscribe();
      else stop = unsubscribe;
    }, record);
  return () => {
    stopped = true;
    stop?.();
  };
}
