/*
 * Drives the count-down holder with events under fake time and compares the text of the states it
 * emits. `watched` subscribes to a fresh holder and `take` hands over the states collected since
 * the last call, so each expectation covers just the stretch of time before it. The tests read
 * states straight after `add` without waiting, so they rely on events being handled synchronously.
 * The suites go from plain counting through pause, resume and restart to closing, then check how
 * events and states print and compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../extension/duration.ts';
import { CountDownTimerBloc } from './count-down-timer-bloc.ts';
import {
  CountDownTimerPaused,
  CountDownTimerReset,
  CountDownTimerResumed,
  CountDownTimerStarted,
  CountDownTimerTicked,
} from './count-down-timer-event.ts';
import {
  CountDownTimerInitial,
  CountDownTimerRunComplete,
  CountDownTimerRunInProgress,
  CountDownTimerRunPause,
} from './count-down-timer-state.ts';

const s = (seconds: number) => Duration.seconds(seconds);
const running = (seconds: number) => `CountDownTimerRunInProgress{duration: ${s(seconds)}}`;
const paused = (seconds: number) => `CountDownTimerRunPause{duration: ${s(seconds)}}`;
const initial = (seconds: number) => `CountDownTimerInitial{duration: ${s(seconds)}}`;
const complete = 'CountDownTimerRunComplete{}';

/** A fresh holder and the text forms of every state it emits from now on. */
function watched() {
  const bloc = new CountDownTimerBloc();
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  // `splice(0)` empties the array in place, so the subscriber keeps pushing into the same array
  // and no state is returned twice.
  const take = () => states.splice(0);
  return { bloc, take };
}

beforeEach(() => {
  // The ticker measures with `performance.now()` and waits with `setTimeout`, so the pause tests
  // hold only if both move together with `advanceTimersByTime`.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CountDownTimerBloc counting', () => {
  it('starts in the initial state with zero', () => {
    expect(String(new CountDownTimerBloc().state)).toBe(initial(0));
  });

  it('counts 3 s down one state a second and then stops', () => {
    const { bloc, take } = watched();
    bloc.add(new CountDownTimerStarted(s(3)));
    expect(take()).toEqual([running(3)]);
    // One millisecond short of the period nothing may come; the tick at 1000 ms has index 0 and
    // leaves 3 - 0 - 1 = 2 s.
    vi.advanceTimersByTime(999);
    expect(take()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(take()).toEqual([running(2)]);
    vi.advanceTimersByTime(1000);
    expect(take()).toEqual([running(1)]);
    vi.advanceTimersByTime(1000);
    expect(take()).toEqual([complete]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets the whole seconds of the duration decide the number of ticks', () => {
    const { bloc, take } = watched();
    // 2500 ms has two whole seconds, so two ticks follow: 2 - 0 - 1 = 1 s after one second and
    // zero after two. The first state still shows the full 2.5 s.
    bloc.add(new CountDownTimerStarted(Duration.milliseconds(2500)));
    vi.advanceTimersByTime(5000);
    expect(take()).toEqual(['CountDownTimerRunInProgress{duration: 0:00:02.500000}', running(1), complete]);
  });

  it.each([
    ['half a second', Duration.milliseconds(500)],
    ['zero', Duration.zero],
    ['a negative duration', s(-2)],
  ])('completes %s at once, with no timer left behind', (_name, duration) => {
    const { bloc, take } = watched();
    bloc.add(new CountDownTimerStarted(duration));
    // The duration is shown as given, even when negative, before the complete state; no ticker is
    // made because its whole seconds are 0 or less.
    expect(take()).toEqual([String(new CountDownTimerRunInProgress(duration)), complete]);
    expect(bloc.state).toBeInstanceOf(CountDownTimerRunComplete);
    expect(vi.getTimerCount()).toBe(0);
    bloc.add(new CountDownTimerReset());
    expect(bloc.state.equals(new CountDownTimerInitial(duration))).toBe(true);
  });

  it('completes a second start under a second even when it already was complete', () => {
    const { bloc, take } = watched();
    bloc.add(new CountDownTimerStarted(Duration.zero));
    take();
    // The start emits the running state first, so the second complete state follows a different
    // one and both show up again.
    bloc.add(new CountDownTimerStarted(Duration.zero));
    expect(take()).toEqual([running(0), complete]);
  });
});

describe('CountDownTimerBloc pause, resume and reset', () => {
  it('keeps the part of the second already passed while paused', () => {
    const { bloc, take } = watched();
    bloc.add(new CountDownTimerStarted(s(10)));
    // One tick comes at 1000 ms, and 400 ms of the next period have passed at the pause. After
    // resuming, the 8 s state is due in the other 600 ms, which the steps of 599 and 1 check.
    vi.advanceTimersByTime(1400);
    bloc.add(new CountDownTimerPaused());
    expect(take()).toEqual([running(10), running(9), paused(9)]);
    vi.advanceTimersByTime(60_000);
    expect(take()).toEqual([]);
    bloc.add(new CountDownTimerResumed());
    expect(take()).toEqual([running(9)]);
    vi.advanceTimersByTime(599);
    expect(take()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(take()).toEqual([running(8)]);
    vi.advanceTimersByTime(1000);
    expect(take()).toEqual([running(7)]);
  });

  it.each([
    ['initial', (_bloc: CountDownTimerBloc) => {}],
    [
      'paused',
      (bloc: CountDownTimerBloc) => {
        bloc.add(new CountDownTimerStarted(s(5)));
        bloc.add(new CountDownTimerPaused());
      },
    ],
    [
      'complete',
      (bloc: CountDownTimerBloc) => {
        bloc.add(new CountDownTimerStarted(s(1)));
        vi.advanceTimersByTime(1000);
      },
    ],
  ])('ignores a pause while %s', (_name, arrange) => {
    const { bloc, take } = watched();
    arrange(bloc);
    const before = bloc.state;
    take();
    bloc.add(new CountDownTimerPaused());
    expect(take()).toEqual([]);
    // The same instance is still there, so the ignored event did not replace the state with an
    // equal one.
    expect(bloc.state).toBe(before);
  });

  it.each([
    ['initial', (_bloc: CountDownTimerBloc) => {}],
    ['running', (bloc: CountDownTimerBloc) => bloc.add(new CountDownTimerStarted(s(5)))],
    [
      'complete',
      (bloc: CountDownTimerBloc) => {
        bloc.add(new CountDownTimerStarted(s(1)));
        vi.advanceTimersByTime(1000);
      },
    ],
  ])('ignores a resume while %s', (_name, arrange) => {
    const { bloc, take } = watched();
    arrange(bloc);
    take();
    bloc.add(new CountDownTimerResumed());
    expect(take()).toEqual([]);
  });

  it('resets to the last started duration, stops ticking and ignores a later resume', () => {
    const { bloc, take } = watched();
    bloc.add(new CountDownTimerStarted(s(30)));
    vi.advanceTimersByTime(2000);
    bloc.add(new CountDownTimerPaused());
    bloc.add(new CountDownTimerReset());
    take();
    // The reset goes back to the 30 s that were started, not to the 28 s left at the pause.
    expect(bloc.state).toEqual(new CountDownTimerInitial(s(30)));
    bloc.add(new CountDownTimerResumed());
    vi.advanceTimersByTime(60_000);
    expect(take()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from the new duration, and no tick of the earlier start arrives', () => {
    const { bloc, take } = watched();
    bloc.add(new CountDownTimerStarted(s(10)));
    // The pause falls 500 ms into a period. The new start takes nothing over from it: its first
    // tick comes after a full second.
    vi.advanceTimersByTime(1500);
    bloc.add(new CountDownTimerPaused());
    take();
    bloc.add(new CountDownTimerStarted(s(3)));
    vi.advanceTimersByTime(3000);
    expect(take()).toEqual([running(3), running(2), running(1), complete]);
    vi.advanceTimersByTime(20_000);
    expect(take()).toEqual([]);
  });

  it('restarts while running without the old ticks interleaving', () => {
    const { bloc, take } = watched();
    bloc.add(new CountDownTimerStarted(s(10)));
    vi.advanceTimersByTime(500);
    bloc.add(new CountDownTimerStarted(s(2)));
    // The old ticker's first tick would have been due 500 ms after the restart, inside this
    // stretch, so a 9 s state would show up here if it were still running.
    vi.advanceTimersByTime(999);
    expect(take()).toEqual([running(10), running(2)]);
    vi.advanceTimersByTime(1);
    expect(take()).toEqual([running(1)]);
  });
});

describe('CountDownTimerBloc lifetime', () => {
  it('stops ticking once closed', async () => {
    const { bloc } = watched();
    bloc.add(new CountDownTimerStarted(s(5)));
    vi.advanceTimersByTime(1000);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    // Closing stops the ticks but leaves the last state in place: 5 s less the one tick delivered.
    expect(bloc.state).toEqual(new CountDownTimerRunInProgress(s(4)));
  });

  it('stops a paused count-down once closed: a resume after closing starts nothing', async () => {
    const bloc = new CountDownTimerBloc();
    bloc.add(new CountDownTimerStarted(s(5)));
    bloc.add(new CountDownTimerPaused());
    await bloc.close();
    // Closing drops the ticker while the state stays paused, so the state alone would not hold a
    // resume back; with no ticker left, nothing can be scheduled.
    bloc.add(new CountDownTimerResumed());
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(bloc.state).toEqual(new CountDownTimerRunPause(s(5)));
  });
});

describe('count-down events and states', () => {
  it.each([
    [new CountDownTimerStarted(s(10)), 'CountDownTimerStarted{duration: 0:00:10.000000}'],
    [new CountDownTimerTicked(Duration.of({ hours: 1, seconds: 2 })), 'CountDownTimerTicked{duration: 1:00:02.000000}'],
    [new CountDownTimerInitial(Duration.zero), 'CountDownTimerInitial{duration: 0:00:00.000000}'],
    [new CountDownTimerRunPause(Duration.milliseconds(1500)), 'CountDownTimerRunPause{duration: 0:00:01.500000}'],
    [new CountDownTimerRunInProgress(s(59)), 'CountDownTimerRunInProgress{duration: 0:00:59.000000}'],
    [new CountDownTimerRunComplete(), 'CountDownTimerRunComplete{}'],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares by kind and duration', () => {
    // Durations compare by length, however they were built: 3 s equals 3000 ms.
    expect(new CountDownTimerStarted(s(3)).equals(new CountDownTimerStarted(Duration.milliseconds(3000)))).toBe(true);
    expect(new CountDownTimerStarted(s(3)).equals(new CountDownTimerTicked(s(3)))).toBe(false);
    expect(new CountDownTimerPaused().equals(new CountDownTimerPaused())).toBe(true);
    expect(new CountDownTimerPaused().equals(new CountDownTimerResumed())).toBe(false);
    expect(new CountDownTimerRunPause(s(3)).equals(new CountDownTimerRunInProgress(s(3)))).toBe(false);
    expect(new CountDownTimerInitial(s(3)).equals(new CountDownTimerInitial(s(4)))).toBe(false);
  });
});
