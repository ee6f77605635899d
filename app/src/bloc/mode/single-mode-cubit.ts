import { ModeCubit } from './mode-cubit.ts';

/** A mode that is on or off. */
export class SingleModeCubit extends ModeCubit<boolean> {
  /** Turns the mode over. */
  switchMode(): void {
    this.emit(!this.state);
  }
}
