/** Runs a step once after a wait; tests replace it with one they move on by hand. */
export interface DebounceTimer {
  /** Runs `step` after `ms` milliseconds; the returned function cancels it if it has not run. */
  schedule(ms: number, step: () => void): () => void;
}

/** The system's own timers: the default. */
export const systemDebounceTimer: DebounceTimer = {
  schedule(ms, step) {
    const handle = setTimeout(step, ms);
    return () => clearTimeout(handle);
  },
};
