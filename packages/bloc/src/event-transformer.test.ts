/*
 * Runs the transformers against a bloc whose handler stops halfway until the test releases it, so
 * overlapping, dropping, queueing and cancelling can be read from the order of the entries in the
 * state. A started handler runs synchronously up to its first `await`, while everything after a
 * `finish` needs promise callbacks to run first, hence the waits between steps.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc.ts';
import { concurrent, droppable, type EventTransformer, restartable, sequential } from './event-transformer.ts';
import { settle } from './testing/settle.ts';

class Job {
  constructor(readonly name: string) {}
}

interface Pending {
  readonly name: string;
  readonly emit: Emitter<string[]>;
  finish(): void;
}

/** Each job emits "start name" at once and "end name" when the test finishes it. */
class JobBloc extends Bloc<Job, string[]> {
  /**
   * Grows in the order handlers start and never shrinks, so it also tells which jobs were started
   * at all.
   */
  readonly pending: Pending[] = [];
  constructor(transformer: EventTransformer) {
    super('JobBloc', []);
    this.on(
      Job,
      async (job, emit) => {
        emit([...this.state, `start ${job.name}`]);
        await new Promise<void>((resolve) => this.pending.push({ name: job.name, emit, finish: resolve }));
        // Reads the state again after the wait, so entries added by other jobs meanwhile are kept.
        emit([...this.state, `end ${job.name}`]);
      },
      { transformer },
    );
  }
  finish(name: string): void {
    // A job that was dropped or is still queued has no entry, which makes finishing it a no-op.
    this.pending.find((pending) => pending.name === name)?.finish();
  }
}

async function run(transformer: EventTransformer, steps: readonly (string | { finish: string })[]) {
  const bloc = new JobBloc(transformer);
  for (const step of steps) {
    if (typeof step === 'string') bloc.add(new Job(step));
    else bloc.finish(step.finish);
    await settle();
  }
  return bloc.state;
}

describe('event transformers', () => {
  it.each([
    ['concurrent', concurrent(), ['start a', 'start b', 'end b', 'end a']],
    ['droppable', droppable(), ['start a', 'end a']],
    ['sequential', sequential(), ['start a', 'end a', 'start b', 'end b']],
    ['restartable', restartable(), ['start a', 'start b', 'end b']],
  ] as const)('%s: b added while a runs', async (_name, transformer, expected) => {
    // One script serves every row. Under `sequential` the first finish of b does nothing because b
    // is still queued; finishing a starts b, and the second finish ends it. Under `restartable`
    // the late "end a" goes to a cancelled emitter and is ignored.
    expect(await run(transformer, ['a', 'b', { finish: 'b' }, { finish: 'a' }, { finish: 'b' }])).toEqual(expected);
  });

  it('droppable takes a new event once the running one has ended', async () => {
    expect(await run(droppable(), ['a', { finish: 'a' }, 'b', { finish: 'b' }])).toEqual([
      'start a',
      'end a',
      'start b',
      'end b',
    ]);
  });

  it('droppable takes an event added once the bloc is idle, also right after the run emitted its last state', async () => {
    const bloc = new JobBloc(droppable());
    bloc.add(new Job('a'));
    const ended = new Promise<void>((resolve) => {
      const stop = bloc.subscribe((state) => {
        if (state.includes('end a')) {
          stop();
          resolve();
        }
      });
    });
    bloc.finish('a');
    await ended;
    // The run has emitted its end but is still running: an event now is dropped, one after idle() is taken.
    bloc.add(new Job('dropped'));
    // `droppable` hooked its reset of `busy` onto the same `finished` promise when the run
    // started, so the reset comes before `idle` resolves.
    await bloc.idle();
    bloc.add(new Job('b'));
    expect(bloc.state).toEqual(['start a', 'end a', 'start b']);
  });

  it('droppable frees itself after a failing handler', async () => {
    let calls = 0;
    class Failing extends Bloc<Job, number> {
      constructor() {
        super('Failing', 0);
        this.on(
          Job,
          async (_job, emit) => {
            calls += 1;
            emit(calls);
            throw new Error('boom');
          },
          { transformer: droppable() },
        );
      }
    }
    const bloc = new Failing();
    bloc.add(new Job('a'));
    await settle();
    bloc.add(new Job('b'));
    await settle();
    // Reaching 2 takes a second call: the error is caught inside the run, so `finished` still
    // resolves and `busy` is reset.
    expect(bloc.state).toBe(2);
  });

  it('restartable makes the replaced handler’s emitter done', async () => {
    const bloc = new JobBloc(restartable());
    bloc.add(new Job('a'));
    bloc.add(new Job('b'));
    expect(bloc.pending.map((pending) => [pending.name, pending.emit.isDone])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('sequential starts nothing queued once the bloc is closed', async () => {
    const bloc = new JobBloc(sequential());
    bloc.add(new Job('a'));
    bloc.add(new Job('b'));
    await bloc.close();
    // Ending a moves the queue on to b, but a closed bloc returns a finished run without calling
    // the handler, so b never reaches `pending`.
    bloc.finish('a');
    await settle();
    expect(bloc.pending.map((pending) => pending.name)).toEqual(['a']);
  });
});
