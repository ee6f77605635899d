/** Runs one callback after a wait; what the broker state holder waits out its connect retries with. */
export interface MqttRetryTimer {
  /** Calls `run` once after `delay` milliseconds; the returned function calls it off. */
  schedule(delay: number, run: () => void): () => void;
}

/** The event loop's own timers: the default. */
export const systemMqttRetryTimer: MqttRetryTimer = {
  schedule(delay, run) {
    const timer = setTimeout(run, delay);
    return () => clearTimeout(timer);
  },
};
