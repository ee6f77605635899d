/**
 * A periodic source for the count-down: after each period it calls `onTick` with the tick's index (0, 1, …),
 * at most `count` times. Pausing keeps the part of the current period that has already passed, so after
 * resuming the next tick comes once the rest of that period is over. It starts when created.
 */
export class CountDownTicker {
  #next = 0;
  #periodStartedAt: number;
  #elapsedWhenPaused: number | undefined;
  #handle: ReturnType<typeof setTimeout> | undefined;
  #cancelled = false;

  constructor(
    private readonly count: number,
    private readonly onTick: (index: number) => void,
    private readonly periodMilliseconds = 1000,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.#periodStartedAt = now();
    if (count > 0) this.#schedule(periodMilliseconds);
  }

  get isPaused(): boolean {
    return this.#elapsedWhenPaused !== undefined;
  }

  /** True once every tick was delivered or the ticker was cancelled. */
  get isDone(): boolean {
    return this.#cancelled || this.#next >= this.count;
  }

  pause(): void {
    if (this.isDone || this.isPaused) return;
    this.#clear();
    this.#elapsedWhenPaused = Math.min(this.periodMilliseconds, Math.max(0, this.now() - this.#periodStartedAt));
  }

  resume(): void {
    const elapsed = this.#elapsedWhenPaused;
    if (this.isDone || elapsed === undefined) return;
    this.#elapsedWhenPaused = undefined;
    this.#periodStartedAt = this.now() - elapsed;
    this.#schedule(this.periodMilliseconds - elapsed);
  }

  /** No tick is delivered after this. */
  cancel(): void {
    this.#cancelled = true;
    this.#elapsedWhenPaused = undefined;
    this.#clear();
  }

  #schedule(delay: number): void {
    this.#handle = setTimeout(() => this.#fire(), Math.max(0, delay));
  }

  #clear(): void {
    if (this.#handle !== undefined) clearTimeout(this.#handle);
    this.#handle = undefined;
  }

  #fire(): void {
    this.#handle = undefined;
    if (this.#cancelled) return;
    const index = this.#next;
    this.#next += 1;
    // The next period is measured from when this one was due, so late timers do not add up to drift.
    this.#periodStartedAt += this.periodMilliseconds;
    if (this.#next < this.count) {
      this.#schedule(this.#periodStartedAt + this.periodMilliseconds - this.now());
    }
    this.onTick(index);
  }
}
