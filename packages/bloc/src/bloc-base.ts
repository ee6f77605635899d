import { BlocObserver, Change } from './bloc-observer.ts';
import { isSameState } from './is-same-state.ts';
import { StateError } from './state-error.ts';

let currentObserver = new BlocObserver();

/** Package-internal: replaces the state without a change, for a state restored while the holder is created. */
export const restoreState: unique symbol = Symbol('restoreState');

/**
 * What every state holder has: the current state, subscriptions to its changes, and closing. A new state
 * equal by value to the current one (its `equals` method, else `Object.is`) is skipped.
 */
export abstract class BlocBase<S> {
  /** The observer of every state holder of the process. */
  static get observer(): BlocObserver {
    return currentObserver;
  }

  static set observer(observer: BlocObserver) {
    currentObserver = observer;
  }

  /**
   * The holder's name in the state log ("UserBloc"), written out in code because class names do not survive
   * the production build.
   */
  readonly blocName: string;
  #state: S;
  #closed = false;
  readonly #listeners = new Set<(state: S) => void>();

  constructor(name: string, initialState: S) {
    if (name === '') throw new StateError('a state holder needs a name');
    this.blocName = name;
    this.#state = initialState;
    currentObserver.onCreate(this.#observed);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Calls the listener with every later state (not with the current one). Returns the unsubscribe function.
   * A closed holder takes no listeners.
   */
  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    const entry = (state: S) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Makes the state the current one and tells the listeners; does nothing once closed or for an equal state. */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (isSameState(this.#state, state)) return;
    const change = new Change<S>({ currentState: this.#state, nextState: state });
    this.#state = state;
    this.onChange(change);
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** This holder as the observer sees every holder. */
  get #observed(): BlocBase<unknown> {
    return this as unknown as BlocBase<unknown>;
  }

  [restoreState](state: S): void {
    this.#state = state;
  }

  /** Reports an error of this holder to `onError` and the observer; never throws. */
  addError(error: unknown): void {
    try {
      this.onError(error);
    } catch {
      // a failing error hook must not take the holder down
    }
  }

  protected onChange(change: Change<S>): void {
    currentObserver.onChange(this.#observed, change);
  }

  protected onError(error: unknown): void {
    currentObserver.onError(this.#observed, error);
  }

  /** Ends every subscription; later states are ignored. Closing twice does nothing. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClosed();
    currentObserver.onClose(this.#observed);
  }

  /** Called once while closing, before the observer hears of it; subclasses stop their own work here. */
  protected onClosed(): void {}
}
