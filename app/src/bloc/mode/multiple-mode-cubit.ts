import { ModeCubit } from './mode-cubit.ts';

/** A mode that is one of a list of modes fixed when the holder is made. */
export class MultipleModeCubit<T> extends ModeCubit<T> {
  readonly modes: readonly T[];

  constructor(name: string, modes: readonly T[], initialMode: T) {
    super(name, initialMode);
    this.modes = Object.freeze([...modes]);
  }

  /** The position of the current mode in the list; -1 when it is not one of them. */
  get modeIndex(): number {
    return this.modes.indexOf(this.state);
  }
}
