import { Duration } from '../../../extension/duration.ts';
import type { DeveloperModeStorageCubit } from '../../storage/developer/developer-mode-storage-cubit.ts';
import type { CountDownTimerBloc } from '../../timer/count-down-timer-bloc.ts';
import { CountDownTimerReset, CountDownTimerStarted } from '../../timer/count-down-timer-event.ts';
import { CountDownTimerRunComplete } from '../../timer/count-down-timer-state.ts';

/** How long the settings title must be held to unlock the developer page. */
export const developerModeHoldDuration = Duration.seconds(10);

/**
 * Unlocks the developer page when a press is held for the whole hold duration: a press that ends earlier
 * starts nothing, and the next press counts from the start again. Nothing is shown when it unlocks.
 */
export class DeveloperModeUnlock {
  readonly #unsubscribe: () => void;

  constructor(
    private readonly countDown: CountDownTimerBloc,
    storage: DeveloperModeStorageCubit,
  ) {
    this.#unsubscribe = countDown.subscribe((state) => {
      if (state instanceof CountDownTimerRunComplete) storage.updateData(true);
    });
  }

  pressStarted(): void {
    this.countDown.add(new CountDownTimerStarted(developerModeHoldDuration));
  }

  pressEnded(): void {
    this.countDown.add(new CountDownTimerReset());
  }

  dispose(): void {
    this.#unsubscribe();
  }
}
