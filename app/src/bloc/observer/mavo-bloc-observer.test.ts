/*
 * Checks what MavoBlocObserver writes when holders change, handle events or fail. Small holders
 * defined here produce the changes; the observer is installed on the shared BlocBase, and its
 * output is read in two places, the records heard from the root logger and the lines appended to a
 * recording crash reporter. Setup makes both collections empty before each test, and teardown puts
 * a plain observer back.
 */
import { Bloc, BlocBase, BlocObserver, Cubit } from '@mavo/bloc';
import { field, t, Variant } from '@mavo/records';
import { logLineLimit } from '@mavo/redaction';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../../extension/duration.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { Level, Logger, type LogRecord } from '../../platform/log/log.ts';
import { settle } from '../../testing/settle.ts';
import { CountDownTimerBloc } from '../timer/count-down-timer-bloc.ts';
import { CountDownTimerStarted } from '../timer/count-down-timer-event.ts';
import { MavoBlocObserver } from './mavo-bloc-observer.ts';

abstract class SessionEvent extends Variant {}
class SessionOpened extends SessionEvent.declare('SessionOpened', { token: field(t.string) }) {}
class SessionFailed extends SessionEvent.declare('SessionFailed') {}

/** The class name differs from the holder's name, as it does in the production build. */
class U8 extends Bloc<SessionEvent, string> {
  constructor() {
    super('SessionBloc', 'closed');
    this.on(SessionOpened, (_event, emit) => emit('open'));
    this.on(SessionFailed, () => {
      throw new Error('no session');
    });
  }
}

/**
 * A flat list, for the limit on how many items a line shows.
 */
class ResultsLoaded extends Variant.declare('ResultsLoaded', { results: field(t.list(t.string)) }) {}

class ResultsCubit extends Cubit<ResultsLoaded | undefined> {
  constructor() {
    // The undefined starting state is written as null in the expected lines.
    super('ResultsCubit', undefined);
  }
  load(results: readonly string[]): void {
    this.emit(new ResultsLoaded({ results }));
  }
}

/**
 * Lists within a list, so that a line can grow long although no single list does.
 */
class MenuLoaded extends Variant.declare('MenuLoaded', { sections: field(t.list(t.list(t.string))) }) {}

class MenuCubit extends Cubit<MenuLoaded | undefined> {
  constructor() {
    super('MenuCubit', undefined);
  }
  load(sections: readonly (readonly string[])[]): void {
    this.emit(new MenuLoaded({ sections }));
  }
}

/**
 * Counts up from 0, so each call of next gives one change whose two states are known in advance.
 */
class Q3 extends Cubit<number> {
  constructor() {
    super('PageCubit', 0);
  }
  next(): void {
    this.emit(this.state + 1);
  }
}

let records: LogRecord[];
let crash: RecordingCrashReporting;
let stopListening: () => void;

beforeEach(() => {
  records = [];
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
  // Low enough for INFO lines to be written. It is set before every test because one test raises
  // the root logger's level, which is shared.
  Logger.root.level = Level.FINER;
  stopListening = Logger.root.onRecord((record) => records.push(record));
  BlocBase.observer = new MavoBlocObserver();
});

afterEach(() => {
  // Without this, the listener of a finished test would stay on the root logger and go on
  // receiving records.
  stopListening();
  BlocBase.observer = new BlocObserver();
});

const lines = () => records.map((record) => `[${record.level.name}] ${record.loggerName}: ${record.message}`);

describe('MavoBlocObserver', () => {
  it('logs a simple holder’s change at INFO under its own name and appends the line to the crash-report log', () => {
    new Q3().next();
    const line = 'PageCubit onChange: Change { currentState: 0, nextState: 1 }';
    expect(lines()).toEqual([`[INFO] THE MAVO.Bloc: ${line}`]);
    expect(crash.logs).toEqual([line]);
  });

  it('logs an event-driven holder’s transition once, not its change, with secrets masked in both places', async () => {
    new U8().add(new SessionOpened({ token: 'abc123' }));
    // Events are handled asynchronously, so the transition is there to read only after settling.
    await settle();
    const line =
      'SessionBloc onTransition: Transition { currentState: closed, event: SessionOpened{token: ******}, nextState: open }';
    expect(lines()).toEqual([`[INFO] THE MAVO.Bloc: ${line}`]);
    expect(crash.logs).toEqual([line]);
  });

  it('logs an error of a holder at SHOUT and keeps it out of the crash-report log', async () => {
    new U8().add(new SessionFailed());
    await settle();
    expect(lines()).toEqual(['[SHOUT] THE MAVO.Bloc: SessionBloc onEvent: Error: no session']);
    expect(crash.logs).toEqual([]);
  });

  it('logs nothing at all for a count-down', async () => {
    const timer = new CountDownTimerBloc();
    // A count-down of zero seconds and an added error cover both events and failures; neither may
    // leave a record or a crash-report line.
    timer.add(new CountDownTimerStarted(Duration.seconds(0)));
    timer.addError(new Error('tick failed'));
    await settle();
    await timer.close();
    expect(records).toEqual([]);
    expect(crash.logs).toEqual([]);
  });

  it('shows the first ten items of a long list and counts the rest, and cuts a line at its bound', () => {
    const results = new ResultsCubit();
    results.load(Array.from({ length: 1_000 }, (_, index) => `shop ${index}`));
    // Ten of the 1,000 shops are written out, which leaves 990 for the count.
    expect(crash.logs[0]).toBe(
      'ResultsCubit onChange: Change { currentState: null, nextState: ResultsLoaded{results: [shop 0, shop 1, shop 2, ' +
        'shop 3, shop 4, shop 5, shop 6, shop 7, shop 8, shop 9, … 990 more]} }',
    );
    // A single item of 10,000 characters passes the limit on items, so here only the bound on the
    // line's length can shorten it.
    results.load(['x'.repeat(10_000)]);
    const line = crash.logs[1] ?? '';
    expect(line.length).toBeLessThanOrEqual(logLineLimit);
    expect(line).toMatch(/… \[\+\d+ characters\]$/);
  });

  it('makes the text of a long nested state only as far as its line can show it', () => {
    const menu = new MenuCubit();
    // Ten sections of ten dishes stay within the ten items shown per list, so no list is shortened
    // by its count. Each dish is about 193 characters, which makes 100 of them over 19,000.
    menu.load(
      Array.from({ length: 10 }, (_, section) =>
        Array.from({ length: 10 }, (_, dish) => `dish ${section}.${dish} ${'steamed and served hot '.repeat(8)}`),
      ),
    );
    const line = crash.logs[0] ?? '';
    expect(
      line.startsWith('MenuCubit onChange: Change { currentState: null, nextState: MenuLoaded{sections: [[dish 0.0'),
    ).toBe(true);
    // The whole text would be some 20,000 characters; past the line's length the sections are only counted.
    const cut = Number(/… \[\+(\d+) characters\]$/.exec(line)?.[1]);
    expect(cut).toBeLessThan(logLineLimit);
  });

  it('makes no line while its level is not written', () => {
    Logger.root.level = Level.WARNING;
    const made = { count: 0 };
    const watched = new Q3();
    // Each line begins with the holder's name, so counting reads of the name tells whether a line
    // was being made, even one that is then thrown away.
    Object.defineProperty(watched, 'blocName', {
      get: () => {
        made.count += 1;
        return 'PageCubit';
      },
    });
    watched.next();
    expect(made.count).toBe(0);
    expect(records).toEqual([]);
    expect(crash.logs).toEqual([]);
  });

  it('on a later schedule, makes and writes the lines only when it runs, in the order of the changes', () => {
    // The observer hands its work to this function, which only stores it, so the test decides when
    // the lines are made.
    const waiting: Array<() => void> = [];
    BlocBase.observer = new MavoBlocObserver((work) => waiting.push(work));
    const page = new Q3();
    page.next();
    page.next();
    expect(records).toEqual([]);
    expect(crash.logs).toEqual([]);
    // The page already stands at 2 when the work runs, yet the first line must still say 0 to 1:
    // each piece of work keeps the states of its own change.
    for (const work of waiting) work();
    const changes = ['Change { currentState: 0, nextState: 1 }', 'Change { currentState: 1, nextState: 2 }'];
    expect(lines()).toEqual(changes.map((change) => `[INFO] THE MAVO.Bloc: PageCubit onChange: ${change}`));
    expect(crash.logs).toEqual(changes.map((change) => `PageCubit onChange: ${change}`));
  });
});
