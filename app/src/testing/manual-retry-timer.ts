import type { MqttRetryTimer } from '../bloc/mqtt/mqtt-retry-timer.ts';

/** A retry timer that runs nothing until the test says so, and shows what is waiting. */
export class ManualRetryTimer implements MqttRetryTimer {
  readonly #waiting = new Set<{ readonly delay: number; readonly run: () => void }>();

  schedule(delay: number, run: () => void): () => void {
    const entry = { delay, run };
    this.#waiting.add(entry);
    return () => {
      this.#waiting.delete(entry);
    };
  }

  /** The delays of the waits not yet run nor called off. */
  get pending(): number[] {
    return [...this.#waiting].map((entry) => entry.delay);
  }

  /** Runs every wait now, as if its time had come. */
  elapse(): void {
    const due = [...this.#waiting];
    this.#waiting.clear();
    for (const entry of due) entry.run();
  }
}
