import { Duration } from '../../extension/duration.ts';

/** A state of the count-down; every state carries a duration and compares by kind and duration. */
export abstract class CountDownTimerState {
  constructor(readonly duration: Duration) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CountDownTimerState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.duration.equals(this.duration)
    );
  }
}

/** Not counting: holds the last started duration (zero before any start). */
export class CountDownTimerInitial extends CountDownTimerState {
  override toString(): string {
    return `CountDownTimerInitial{duration: ${this.duration}}`;
  }
}

/** Counting down: holds the time remaining. */
export class CountDownTimerRunInProgress extends CountDownTimerState {
  override toString(): string {
    return `CountDownTimerRunInProgress{duration: ${this.duration}}`;
  }
}

/** Paused: holds the time remaining when paused. */
export class CountDownTimerRunPause extends CountDownTimerState {
  override toString(): string {
    return `CountDownTimerRunPause{duration: ${this.duration}}`;
  }
}

/** Counted down to zero. */
export class CountDownTimerRunComplete extends CountDownTimerState {
  constructor() {
    super(Duration.zero);
  }

  override toString(): string {
    return 'CountDownTimerRunComplete{}';
  }
}
