import { field, t, Variant } from '@mavo/records';
import type { Bloc } from './bloc.ts';
import type { BlocBase } from './bloc-base.ts';

/** A change of state: the state before and the state after. Prints as "Change { currentState: …, nextState: … }". */
export class Change<S> extends Variant.declare(
  'Change',
  { currentState: field(t.any, { optional: true }), nextState: field(t.any, { optional: true }) },
  { layout: 'spaced' },
) {
  declare readonly currentState: S;
  declare readonly nextState: S;
}

/**
 * A change of state of a bloc together with the event whose handler made it. Prints as
 * "Transition { currentState: …, event: …, nextState: … }".
 */
export class Transition<E, S> extends Variant.declare(
  'Transition',
  {
    currentState: field(t.any, { optional: true }),
    event: field(t.any, { optional: true }),
    nextState: field(t.any, { optional: true }),
  },
  { layout: 'spaced' },
) {
  declare readonly currentState: S;
  declare readonly event: E;
  declare readonly nextState: S;
}

/**
 * Sees every state holder of the process: its creation, the events added, every change, every error and its
 * closing. Subclass it and install it with `Bloc.observer = new MyObserver()`.
 */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}
  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}
  onTransition(_bloc: Bloc<unknown, unknown>, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}
  onClose(_bloc: BlocBase<unknown>): void {}
}
