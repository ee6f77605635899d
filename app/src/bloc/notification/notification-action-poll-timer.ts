/** Runs one callback after a wait: what the action poll waits with. */
export interface NotificationActionPollTimer {
  /** Calls `run` once after `delay` milliseconds; the returned function calls it off. */
  schedule(delay: number, run: () => void): () => void;
}

/** The event loop's own timers: the default. */
export const systemNotificationActionPollTimer: NotificationActionPollTimer = {
  schedule(delay, run) {
    const timer = setTimeout(run, delay);
    return () => clearTimeout(timer);
  },
};
