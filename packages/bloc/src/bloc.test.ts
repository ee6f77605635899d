/*
 * Exercises state holders through their public calls: a bloc is built, given events or moves, and
 * then checked by its state, by what its listeners saw, or by the lines a recording observer kept.
 * The observer is shared by the whole process, so a test that inspects creation installs its own
 * before building the bloc, and a hook puts a plain one back after each test. Synchronous handlers
 * are checked right after `add`, while failures and late emits are awaited first.
 */
import { Variant } from '@mavo/records';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc.ts';
import { BlocBase } from './bloc-base.ts';
import { BlocObserver, type Change, type Transition } from './bloc-observer.ts';
import { Cubit } from './cubit.ts';
import { StateError } from './state-error.ts';
import { settle } from './testing/settle.ts';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * Two points made separately count as the same state only through this method; with `Object.is`
   * alone every `moveTo` would be a change, since each builds a new instance.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super('PointCubit', new Point(0, 0));
  }
  moveTo(x: number, y: number): void {
    this.emit(new Point(x, y));
  }
}

abstract class CounterEvent extends Variant {}
class Incremented extends CounterEvent.declare('Incremented') {}
/**
 * Extends `Incremented` rather than `CounterEvent`, so an `instanceof` test for `Incremented`
 * accepts it without a handler of its own.
 */
class IncrementedTwice extends Incremented.declare('IncrementedTwice') {}
class Failed extends CounterEvent.declare('Failed') {}
class Unhandled extends CounterEvent.declare('Unhandled') {}
class LateEmit extends CounterEvent.declare('LateEmit') {}

class CounterBloc extends Bloc<CounterEvent, number> {
  lateEmit: Promise<void> | undefined;
  constructor() {
    super('CounterBloc', 0);
    this.on(Incremented, (event, emit) => {
      // One handler serves both kinds: from state 0, `Incremented` emits 1 and `IncrementedTwice`
      // emits 2.
      emit(this.state + (event instanceof IncrementedTwice ? 2 : 1));
    });
    this.on(Failed, async () => {
      // Moves the failure past the handler's synchronous part, so it surfaces as a later
      // rejection.
      await Promise.resolve();
      throw new Error('handler failed');
    });
    this.on(LateEmit, (_event, emit) => {
      // The promise is neither returned nor awaited, so the handler completes before `emit(99)`
      // runs. The field lets a test wait for that moment.
      this.lateEmit = new Promise((resolve) => setTimeout(resolve, 0)).then(() => emit(99));
    });
  }
}

class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  override onCreate(bloc: BlocBase<unknown>): void {
    // Runs inside the `BlocBase` constructor, when name and state are set but the subclass has not
    // yet registered its handlers.
    this.calls.push(`create ${String(bloc.state)}`);
  }
  override onEvent(_bloc: Bloc<unknown, unknown>, event: unknown): void {
    this.calls.push(`event ${String(event)}`);
  }
  override onTransition(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void {
    this.calls.push(`${bloc.blocName} ${String(transition)}`);
  }
  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    this.calls.push(`${bloc.blocName} ${String(change)}`);
  }
  override onError(_bloc: BlocBase<unknown>, error: unknown): void {
    this.calls.push(`error ${error instanceof Error ? error.message : String(error)}`);
  }
  override onClose(): void {
    this.calls.push('close');
  }
}

afterEach(() => {
  // Without this, a recording observer would go on receiving calls from the holders of later
  // tests.
  BlocBase.observer = new BlocObserver();
});

describe('state skipping', () => {
  it('skips a state equal by value and tells listeners of every other state', () => {
    const cubit = new PointCubit();
    const seen: Point[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Equal to the initial point, so it is skipped; the second (1, 2) is skipped too, which leaves
    // two notifications for four moves.
    cubit.moveTo(0, 0);
    cubit.moveTo(1, 2);
    cubit.moveTo(1, 2);
    cubit.moveTo(3, 4);
    expect(seen.map((p) => [p.x, p.y])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it('compares states without an equals method by Object.is', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Incremented());
    bloc.add(new Incremented());
    expect(seen).toEqual([1, 2]);
  });
});

describe('Bloc', () => {
  it('dispatches by instanceof: a subclass of an event kind goes to that kind’s handler', () => {
    const bloc = new CounterBloc();
    bloc.add(new IncrementedTwice());
    expect(bloc.state).toBe(2);
  });

  it('refuses an event without a handler, and a second handler for the same kind', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unhandled())).toThrow(
      new StateError('add(Unhandled) was called without a registered event handler'),
    );
    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super('Twice', 0);
        this.on(Incremented, () => {});
        // The second registration throws from within the constructor, which is why the expectation
        // wraps `new Twice()`.
        this.on(Incremented, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/more than once/);
  });

  // Vitest fails the run on an unhandled rejection, so this also shows that nothing escapes.
  it('reports a failing handler to the observer and nowhere else', async () => {
    const observer = new RecordingObserver();
    BlocBase.observer = observer;
    const bloc = new CounterBloc();
    bloc.add(new Failed());
    await settle();
    expect(observer.calls).toContain('error handler failed');
    // The failure leaves the bloc usable: the next event still takes it from 0 to 1.
    bloc.add(new Incremented());
    expect(bloc.state).toBe(1);
  });

  it('tells the observer of creation, events, transitions, changes and closing in order', async () => {
    const observer = new RecordingObserver();
    // Must come before the bloc is built, or `create 0` would be missing from the list.
    BlocBase.observer = observer;
    const bloc = new CounterBloc();
    bloc.add(new Incremented());
    await bloc.close();
    // The order is part of the check: for one emit the transition is reported before the change.
    expect(observer.calls).toEqual([
      'create 0',
      'event Incremented{}',
      'CounterBloc Transition { currentState: 0, event: Incremented{}, nextState: 1 }',
      'CounterBloc Change { currentState: 0, nextState: 1 }',
      'close',
    ]);
  });

  it('reports an emit made after its handler completed, and ignores the state', async () => {
    const observer = new RecordingObserver();
    BlocBase.observer = observer;
    const bloc = new CounterBloc();
    bloc.add(new LateEmit());
    // This await would reject if the late `emit` threw, so it also shows that the error is only
    // reported.
    await bloc.lateEmit;
    expect(bloc.state).toBe(0);
    expect(observer.calls.some((call) => call.startsWith('error emit was called after'))).toBe(true);
  });
});

describe('close', () => {
  it('ends subscriptions and ignores later events and states', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.close();
    bloc.add(new Incremented());
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toBe(0);
    expect(seen).toEqual([]);
    // On an open bloc this event throws; once closed, it is ignored even without a handler.
    expect(() => bloc.add(new Unhandled())).not.toThrow();
  });

  it('makes the emitter of a running handler done', async () => {
    let release!: () => void;
    let emitter: { isDone: boolean } | undefined;
    class Slow extends Bloc<CounterEvent, number> {
      constructor() {
        super('Slow', 0);
        this.on(Incremented, async (_event, emit) => {
          emitter = emit;
          await new Promise<void>((resolve) => {
            // The promise executor runs synchronously, so `release` is set as soon as the handler
            // reaches this await.
            release = resolve;
          });
          emit(1);
        });
      }
    }
    const observer = new RecordingObserver();
    BlocBase.observer = observer;
    const bloc = new Slow();
    bloc.add(new Incremented());
    // The handler has started and is paused, so the emitter exists and is still active.
    expect(emitter?.isDone).toBe(false);
    // Closing has to finish while the handler is still paused, because `release` is called only
    // afterwards.
    await bloc.close();
    expect(emitter?.isDone).toBe(true);
    // Lets the handler go on to `emit(1)`, which changes nothing and, unlike an emit after
    // completion, reports no error.
    release();
    await settle();
    expect(bloc.state).toBe(0);
    expect(observer.calls.filter((call) => call.startsWith('error'))).toEqual([]);
  });

  it('keeps other listeners going when one throws', () => {
    const observer = new RecordingObserver();
    BlocBase.observer = observer;
    const cubit = new PointCubit();
    const seen: number[] = [];
    // Subscribed first, and listeners are called in subscription order, so the throw happens
    // before the second listener's turn.
    cubit.subscribe(() => {
      throw new Error('listener failed');
    });
    cubit.subscribe((state) => seen.push(state.x));
    cubit.moveTo(5, 5);
    expect(seen).toEqual([5]);
    expect(observer.calls).toContain('error listener failed');
  });
});
