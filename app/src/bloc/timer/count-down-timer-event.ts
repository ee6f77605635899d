import type { Duration } from '../../extension/duration.ts';

export abstract class CountDownTimerEvent {
  equals(other: unknown): boolean {
    return other instanceof CountDownTimerEvent && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

/** Start, or restart, counting down from the duration. */
export class CountDownTimerStarted extends CountDownTimerEvent {
  constructor(readonly duration: Duration) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof CountDownTimerStarted && other.duration.equals(this.duration);
  }

  override toString(): string {
    return `CountDownTimerStarted{duration: ${this.duration}}`;
  }
}

/** Pause a running count-down. */
export class CountDownTimerPaused extends CountDownTimerEvent {
  override toString(): string {
    return 'CountDownTimerPaused{}';
  }
}

/** Resume a paused count-down. */
export class CountDownTimerResumed extends CountDownTimerEvent {
  override toString(): string {
    return 'CountDownTimerResumed{}';
  }
}

/** Stop and return to the initial state. */
export class CountDownTimerReset extends CountDownTimerEvent {
  override toString(): string {
    return 'CountDownTimerReset{}';
  }
}

/** Added by the count-down itself: a second has passed and this much remains. */
export class CountDownTimerTicked extends CountDownTimerEvent {
  constructor(readonly duration: Duration) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof CountDownTimerTicked && other.duration.equals(this.duration);
  }

  override toString(): string {
    return `CountDownTimerTicked{duration: ${this.duration}}`;
  }
}
