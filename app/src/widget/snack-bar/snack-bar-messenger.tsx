import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import styles from './snack-bar.module.css';
import {
  SnackBarMessengerContext,
  type SnackBarMessengerValue,
  type SnackBarOptions,
} from './snack-bar-messenger-context.ts';

export const SnackBarDefaultDurationMs = 4000;

interface QueuedSnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

/**
 * Shows the snack bars of the screens below it one at a time, floating at the bottom of the screen, each
 * for its duration. The place is a polite live region, so a new snack bar is read out.
 */
export function SnackBarMessenger({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const lastId = useRef(0);

  const showSnackBar = useCallback((content: ReactNode, options?: SnackBarOptions) => {
    lastId.current += 1;
    const queued = { id: lastId.current, content, durationMs: options?.durationMs ?? SnackBarDefaultDurationMs };
    setQueue((current) => [...current, queued]);
  }, []);
  const hideCurrentSnackBar = useCallback(() => setQueue((current) => current.slice(1)), []);
  const value = useMemo<SnackBarMessengerValue>(
    () => ({ showSnackBar, hideCurrentSnackBar }),
    [showSnackBar, hideCurrentSnackBar],
  );

  const shown = queue[0];
  useEffect(() => {
    if (shown === undefined) return;
    const timer = setTimeout(
      () => setQueue((current) => (current[0]?.id === shown.id ? current.slice(1) : current)),
      shown.durationMs,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <SnackBarMessengerContext.Provider value={value}>
      {children}
      <div className={styles.host} role="status" aria-live="polite">
        {shown !== undefined && (
          <div key={shown.id} className={styles.floating}>
            {shown.content}
          </div>
        )}
      </div>
    </SnackBarMessengerContext.Provider>
  );
}
