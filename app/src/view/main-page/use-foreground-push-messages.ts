import { useEffect, useRef } from 'react';
import { listenToForegroundPushes } from '../../bloc/notification/foreground-pushes.ts';
import type { PushMessage } from '../../platform/push-notifications/push-notifications.ts';

/**
 * Hears every push message that arrives while the app runs, for as long as the component lives. A message that
 * cannot be read, and a listener that fails (or whose promise is refused), go to the crash report.
 */
export function useForegroundPushMessages(listener: (message: PushMessage) => void | Promise<void>): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => listenToForegroundPushes((message) => latest.current(message)), []);
}
