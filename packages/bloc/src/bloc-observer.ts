import type { Bloc } from './bloc.ts';
import type { BlocBase } from './bloc-base.ts';

/** A change of state: the state before and the state after. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A change of state of a bloc together with the event whose handler made it. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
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
