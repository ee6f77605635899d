import { field, t, Variant } from '@mavo/records';
import type { Duration } from '../../extension/duration.ts';

const durationField = { duration: field(t.named<Duration>('Duration')) };

export abstract class CountDownTimerEvent extends Variant {}

/** Start, or restart, counting down from the duration. */
export class CountDownTimerStarted extends CountDownTimerEvent.declare('CountDownTimerStarted', durationField) {
  constructor(duration: Duration) {
    super({ duration });
  }
}

/** Pause a running count-down. */
export class CountDownTimerPaused extends CountDownTimerEvent.declare('CountDownTimerPaused') {}

/** Resume a paused count-down. */
export class CountDownTimerResumed extends CountDownTimerEvent.declare('CountDownTimerResumed') {}

/** Stop and return to the initial state. */
export class CountDownTimerReset extends CountDownTimerEvent.declare('CountDownTimerReset') {}

/** Added by the count-down itself: a second has passed and this much remains. */
export class CountDownTimerTicked extends CountDownTimerEvent.declare('CountDownTimerTicked', durationField) {
  constructor(duration: Duration) {
    super({ duration });
  }
}
