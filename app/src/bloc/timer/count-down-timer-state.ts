import { field, t, Variant } from '@mavo/records';
import { Duration } from '../../extension/duration.ts';

const durationField = { duration: field(t.named<Duration>('Duration')) };

/** A state of the count-down; every state carries a duration and compares by kind and duration. */
export abstract class CountDownTimerState extends Variant {
  declare readonly duration: Duration;
}

/** Not counting: holds the last started duration (zero before any start). */
export class CountDownTimerInitial extends CountDownTimerState.declare('CountDownTimerInitial', durationField) {
  constructor(duration: Duration) {
    super({ duration });
  }
}

/** Counting down: holds the time remaining. */
export class CountDownTimerRunInProgress extends CountDownTimerState.declare(
  'CountDownTimerRunInProgress',
  durationField,
) {
  constructor(duration: Duration) {
    super({ duration });
  }
}

/** Paused: holds the time remaining when paused. */
export class CountDownTimerRunPause extends CountDownTimerState.declare('CountDownTimerRunPause', durationField) {
  constructor(duration: Duration) {
    super({ duration });
  }
}

/** Counted down to zero; its duration is zero and not part of its text form. */
export class CountDownTimerRunComplete extends CountDownTimerState.declare('CountDownTimerRunComplete', {
  duration: field(t.named<Duration>('Duration'), { printed: false }),
}) {
  constructor() {
    super({ duration: Duration.zero });
  }
}
