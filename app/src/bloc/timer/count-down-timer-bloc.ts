/*
 * Turns start, pause, resume, reset and tick events into states of one count-down. A start makes a
 * ticker whose callback adds tick events back to the holder, so passing seconds go through a
 * handler like any other event. The handlers share the ticker and the last started duration; at
 * most one ticker is held, and the old one is cancelled before another is made.
 */
import { Bloc } from '@mavo/bloc';
import { Duration } from '../../extension/duration.ts';
import { CountDownTicker } from './count-down-ticker.ts';
import {
  type CountDownTimerEvent,
  CountDownTimerPaused,
  CountDownTimerReset,
  CountDownTimerResumed,
  CountDownTimerStarted,
  CountDownTimerTicked,
} from './count-down-timer-event.ts';
import {
  CountDownTimerInitial,
  CountDownTimerRunComplete,
  CountDownTimerRunInProgress,
  CountDownTimerRunPause,
  type CountDownTimerState,
} from './count-down-timer-state.ts';

/**
 * Counts a duration down to zero in whole seconds, one state a second; pausable, resumable and resettable.
 * A duration under one second completes at once. Closing the holder stops its ticks.
 */
export class CountDownTimerBloc extends Bloc<CountDownTimerEvent, CountDownTimerState> {
  /** Every second is a change; the state-change log leaves count-downs out. */
  readonly isQuietInLog = true as const;
  #lastStarted = Duration.zero;
  #ticker: CountDownTicker | undefined;

  constructor() {
    super('CountDownTimerBloc', new CountDownTimerInitial(Duration.zero));

    this.on(CountDownTimerStarted, (event, emit) => {
      // Emitted before the zero check, so even a start under a second shows a running state before
      // the complete one.
      emit(new CountDownTimerRunInProgress(event.duration));
      this.#stopTicking();
      this.#lastStarted = event.duration;
      const seconds = event.duration.inSeconds;
      if (seconds <= 0) {
        emit(new CountDownTimerRunComplete());
        return;
      }
      this.#ticker = new CountDownTicker(seconds, (index) => {
        // Ticks count from 0: for 3 s they leave 2, 1 and 0 s, and the last one completes the
        // count-down.
        this.add(new CountDownTimerTicked(Duration.seconds(seconds - index - 1)));
      });
    });

    this.on(CountDownTimerTicked, (event, emit) => {
      const remaining = event.duration;
      emit(
        remaining.inMicroseconds <= 0 ? new CountDownTimerRunComplete() : new CountDownTimerRunInProgress(remaining),
      );
    });

    this.on(CountDownTimerPaused, (_event, emit) => {
      if (!(this.state instanceof CountDownTimerRunInProgress)) return;
      this.#ticker?.pause();
      emit(new CountDownTimerRunPause(this.state.duration));
    });

    this.on(CountDownTimerResumed, (_event, emit) => {
      if (!(this.state instanceof CountDownTimerRunPause)) return;
      this.#ticker?.resume();
      emit(new CountDownTimerRunInProgress(this.state.duration));
    });

    this.on(CountDownTimerReset, (_event, emit) => {
      this.#stopTicking();
      emit(new CountDownTimerInitial(this.#lastStarted));
    });
  }

  #stopTicking(): void {
    // Dropping the reference alone would leave the pending timeout to deliver its tick.
    this.#ticker?.cancel();
    this.#ticker = undefined;
  }

  override async close(): Promise<void> {
    // Stopped first, so no tick is added while or after the holder closes.
    this.#stopTicking();
    await super.close();
  }
}
