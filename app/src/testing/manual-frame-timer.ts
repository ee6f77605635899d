import type { FrameTimer } from '../bloc/mqtt/frame-timer.ts';

/** Frames that come only when the test draws one, and show how many are awaited. */
export class ManualFrameTimer implements FrameTimer {
  readonly #waiting = new Set<() => void>();

  next(run: () => void): () => void {
    const entry = () => run();
    this.#waiting.add(entry);
    return () => {
      this.#waiting.delete(entry);
    };
  }

  /** How many callbacks wait for the next frame. */
  get waiting(): number {
    return this.#waiting.size;
  }

  /** Draws one frame: runs what waited for it (what those ask for waits for the frame after). */
  frame(): void {
    const due = [...this.#waiting];
    this.#waiting.clear();
    for (const run of due) run();
  }
}
