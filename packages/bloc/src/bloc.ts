import { variantNameOf } from '@mavo/records';
import { BlocBase } from './bloc-base.ts';
import { Transition } from './bloc-observer.ts';
import { concurrent, type EventTransformer, type HandlerRun } from './event-transformer.ts';
import { isSameState } from './is-same-state.ts';
import { StateError } from './state-error.ts';

/** The emit function handed to an event handler; it is done once the handler ended, was cancelled or closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration {
  readonly eventClass: abstract new (...args: never[]) => unknown;
  readonly receive: (event: unknown) => void;
}

/**
 * A state holder driven by events: one handler per event kind, registered with `on` and chosen by
 * `instanceof`; each handler's transformer decides how its events run. Errors thrown by a handler are
 * reported to `onError` and go no further.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #registrations: Registration[] = [];
  readonly #running = new Set<HandlerRun>();

  /** Adds an event. Ignored once closed; an event without a registered handler is a programming error. */
  add(event: E): void {
    if (this.isClosed) return;
    const registrations = this.#registrations.filter((registration) => event instanceof registration.eventClass);
    if (registrations.length === 0) {
      const name = variantNameOf(event) ?? typeof event;
      throw new StateError(`add(${name}) was called without a registered event handler`);
    }
    this.onEvent(event);
    for (const registration of registrations) registration.receive(event);
  }

  /**
   * Resolves once every event handler running now has finished: a droppable handler takes its next event from
   * then on, also one added right after the last state of the run before.
   */
  async idle(): Promise<void> {
    await Promise.all([...this.#running].map((run) => run.finished));
  }

  /** Registers the handler of one event kind (events that are `instanceof` the class). */
  protected on<T extends E>(
    eventClass: abstract new (...args: never[]) => T,
    handler: EventHandler<T, S>,
    options?: { transformer?: EventTransformer },
  ): void {
    if (this.#registrations.some((registration) => registration.eventClass === eventClass)) {
      throw new StateError(`on(${eventClass.name}) was called more than once`);
    }
    const transformer = options?.transformer ?? concurrent();
    const receive = transformer((event) => this.#start(event as T, handler));
    this.#registrations.push({ eventClass, receive });
  }

  #start<T extends E>(event: T, handler: EventHandler<T, S>): HandlerRun {
    if (this.isClosed) return { finished: Promise.resolve(), cancel: () => {} };
    let done = false;
    let cancelled = false;
    const emitter = ((state: S) => {
      if (done) {
        if (!cancelled && !this.isClosed) {
          this.addError(
            new StateError('emit was called after an event handler completed; await the work inside the handler'),
          );
        }
        return;
      }
      this.#emitTransition(event, state);
    }) as Emitter<S>;
    Object.defineProperty(emitter, 'isDone', { get: () => done || this.isClosed });
    const run = {
      finished: Promise.resolve(),
      cancel: () => {
        cancelled = true;
        done = true;
      },
    } satisfies HandlerRun;
    this.#running.add(run);
    run.finished = (async () => {
      try {
        await handler(event, emitter);
      } catch (error) {
        this.addError(error);
      } finally {
        done = true;
        this.#running.delete(run);
      }
    })();
    return run;
  }

  #emitTransition(event: E, state: S): void {
    if (this.isClosed || isSameState(this.state, state)) return;
    this.onTransition(new Transition<E, S>({ currentState: this.state, event, nextState: state }));
    this.emit(state);
  }

  protected onEvent(event: E): void {
    BlocBase.observer.onEvent(this as unknown as Bloc<unknown, unknown>, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    BlocBase.observer.onTransition(this as unknown as Bloc<unknown, unknown>, transition);
  }

  protected override onClosed(): void {
    for (const run of this.#running) run.cancel();
    this.#running.clear();
  }
}
