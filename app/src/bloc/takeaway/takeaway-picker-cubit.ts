import { Cubit } from '@mavo/bloc';
import { TakeawayPickerAmount, TakeawayPickerInitial, type TakeawayPickerState } from './takeaway-picker-state.ts';

/**
 * The portions of a confirm page (one per page). Only the first `initialize` counts, so a page may call it on
 * every build; the portions never go below 0 (0 on a line being edited removes it) and have no upper bound.
 */
export class TakeawayPickerCubit extends Cubit<TakeawayPickerState> {
  constructor() {
    super('TakeawayPickerCubit', TakeawayPickerInitial.instance);
  }

  /** Starts at the given portions (1 when none are given), once. */
  initialize(amount = 1): void {
    if (this.state instanceof TakeawayPickerInitial)
      this.emit(new TakeawayPickerAmount({ amount: Math.max(0, amount) }));
  }

  increaseAmount(): void {
    const state = this.state;
    if (state instanceof TakeawayPickerAmount) this.emit(new TakeawayPickerAmount({ amount: state.amount + 1 }));
  }

  decreaseAmount(): void {
    const state = this.state;
    if (state instanceof TakeawayPickerAmount && state.amount > 0) {
      this.emit(new TakeawayPickerAmount({ amount: state.amount - 1 }));
    }
  }
}
