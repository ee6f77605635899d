/*
 * Runs PersistedCubit against a memory store and against SlowStore, which lets each write land
 * behind a timer and logs it, so a test can tell what a read sees at once from what is written out
 * later. Both stores keep their values in PersistedStateEntries, where a pending change is a
 * function that makes the JSON on demand. A holder takes the installed store in its constructor,
 * so a test installs its store before it creates holders. The installed store, the observer and
 * the encoding counter are shared between tests and are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BlocBase } from './bloc-base.ts';
import { BlocObserver } from './bloc-observer.ts';
import { MemoryPersistedStateStore } from './memory-persisted-state-store.ts';
import { PersistedCubit } from './persisted-cubit.ts';
import { PersistedState } from './persisted-state.ts';
import { PersistedStateEntries } from './persisted-state-entries.ts';
import type { PersistedStateStore } from './persisted-state-store.ts';

/** Stores the count as {"count": n}; a negative count is not stored, 13 cannot be encoded, 99 is no JSON. */
class CountCubit extends PersistedCubit<number> {
  /** How many times a state was turned into JSON, over every holder. */
  static encoded = 0;
  constructor() {
    super('CountCubit', 0);
  }
  set(count: number): void {
    this.emit(count);
  }
  fromJson(json: unknown): number {
    const count = (json as { count?: unknown } | null)?.count;
    if (typeof count !== 'number') throw new TypeError('no count');
    return count;
  }
  toJson(state: number): unknown {
    // Counted before the special cases, so an encoding that throws or gives nothing counts too.
    CountCubit.encoded += 1;
    if (state === 13) throw new Error('unlucky');
    // Encoding itself succeeds here; the failure comes later, when copyJsonValue passes the BigInt
    // to JSON.stringify.
    if (state === 99) return { count: 99n };
    return state < 0 ? undefined : { count: state };
  }
}

class ClearableCountCubit extends CountCubit {
  clear(): Promise<void> {
    return this.deleteStored();
  }
}

class ErrorsObserver extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
  }
}

/** A store whose writes to the backing storage take a turn each and are logged when they land. */
class SlowStore implements PersistedStateStore {
  readonly landed: string[] = [];
  readonly #entries = new PersistedStateEntries();
  #tail: Promise<void> = Promise.resolve();
  read(key: string): unknown {
    return this.#entries.read(key);
  }
  /**
   * Chains the action behind the current tail, so actions land in the order they were asked for.
   * An action must not throw: the rejected tail would keep the later ones from running.
   */
  #later(action: () => string | undefined): Promise<void> {
    const run = this.#tail.then(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      // Runs after the wait, so a write-out called here picks up changes made in the meantime.
      const entry = action();
      if (entry !== undefined) this.landed.push(entry);
    });
    this.#tail = run;
    return run;
  }
  write(key: string, value: unknown): Promise<void> {
    this.#entries.write(key, value);
    return this.#later(() => `write ${key} ${JSON.stringify(value)}`);
  }
  writeLater(key: string, make: () => unknown, onError: (error: unknown) => void): void {
    // The entries call this scheduler only when the key has no pending change, so a run of changes
    // takes one place in the queue, that of its first change.
    this.#entries.writeLater(key, make, onError, (writeOut) => {
      void this.#later(() => {
        const value = writeOut();
        return value === undefined ? undefined : `write ${key} ${JSON.stringify(value)}`;
      });
    });
  }
  delete(key: string): Promise<void> {
    this.#entries.delete(key);
    return this.#later(() => `delete ${key}`);
  }
  clear(): Promise<void> {
    this.#entries.clear();
    return this.#later(() => 'clear');
  }
  /** Resolves once everything asked for so far has landed. */
  async settled(): Promise<void> {
    let tail: Promise<void> | undefined;
    // The tail can move on while it is awaited, so the loop ends only when no newer action was
    // queued during the wait.
    while (tail !== this.#tail) {
      tail = this.#tail;
      await tail;
    }
  }
}

function useObserver(): ErrorsObserver {
  const observer = new ErrorsObserver();
  BlocBase.observer = observer;
  return observer;
}

const initialStore = PersistedState.store;
afterEach(async () => {
  // What the test's holders asked to write lands before the next test counts encodings, whichever runs next.
  const store = PersistedState.store;
  // A write still queued would call toJson during the next test and raise its count, so this has
  // to come before the counter is reset.
  if (store instanceof SlowStore) await store.settled();
  PersistedState.install(initialStore);
  BlocBase.observer = new BlocObserver();
  CountCubit.encoded = 0;
});

describe('PersistedCubit', () => {
  it('restores synchronously in the constructor what an earlier holder stored', () => {
    PersistedState.install(new MemoryPersistedStateStore());
    new CountCubit().set(7);
    // Nothing is awaited: the second constructor's read runs the pending maker and gets the 7
    // before any write-out.
    expect(new CountCubit().state).toBe(7);
  });

  it('keeps its initial state for a stored value that does not decode, and reports it', () => {
    const observer = useObserver();
    PersistedState.install(new MemoryPersistedStateStore([['CountCubit', { count: 'many' }]]));
    const cubit = new CountCubit();
    expect(cubit.state).toBe(0);
    expect(observer.errors).toHaveLength(1);
    // The failed restore has already asked for a write of state 0; this change replaces its maker,
    // so the read gives 2.
    cubit.set(2);
    expect(PersistedState.store.read('CountCubit')).toEqual({ count: 2 });
  });

  it('writes the restored state back in its current form', async () => {
    const store = new SlowStore();
    await store.write('CountCubit', { count: 4, old: true });
    PersistedState.install(store);
    // Creating the holder is enough: it restores 4 and saves it through toJson, which drops the
    // `old` member.
    new CountCubit();
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":4,"old":true}', 'write CountCubit {"count":4}']);
  });
});

describe('PersistedCubit writes', () => {
  it('writes a run of changes in one turn once, with the last state, and a later change again', async () => {
    const store = new SlowStore();
    PersistedState.install(store);
    const cubit = new CountCubit();
    // The first change queues the write-out and the other 499 only replace its maker, so toJson
    // runs once, for 500.
    for (let count = 1; count <= 500; count += 1) cubit.set(count);
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":500}']);
    expect(CountCubit.encoded).toBe(1);

    cubit.set(501);
    // The maker reads the state when it runs. It finds -1, toJson gives undefined, and so 501 is
    // not written either and the stored 500 stays.
    cubit.set(-1);
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":500}']);
    cubit.set(502);
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":500}', 'write CountCubit {"count":502}']);
  });

  it('lets a read right after a change see it, before it is written, and still writes it out', async () => {
    const store = new SlowStore();
    PersistedState.install(store);
    const cubit = new CountCubit();
    cubit.set(1);
    cubit.set(2);
    expect(store.read('CountCubit')).toEqual({ count: 2 });
    // This holder restores 2 and asks for a write of its own, which takes over the pending maker.
    // The next change of the first holder takes it back, so the one queued write-out stores 3.
    expect(new CountCubit().state).toBe(2);
    cubit.set(3);
    expect(store.landed).toEqual([]);
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":3}']);
    expect(new CountCubit().state).toBe(3);
  });

  it('writes the last state of a holder closed before its write', async () => {
    const store = new SlowStore();
    PersistedState.install(store);
    const cubit = new CountCubit();
    cubit.set(1);
    cubit.set(2);
    // The pending maker still reads the state after closing and finds 2; the change to 3 that
    // follows leaves no trace in the log.
    await cubit.close();
    cubit.set(3);
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":2}']);
  });

  it('drops a pending write that a deletion overtakes, and writes the changes after the deletion after it', async () => {
    const store = new SlowStore();
    PersistedState.install(store);
    const cubit = new ClearableCountCubit();
    cubit.set(1);
    await store.settled();
    cubit.set(2);
    // The store forgets the value and the pending change before the first await. The write-out
    // queued for 2 then finds that its entry is gone and logs nothing, while the change to 3
    // becomes a new entry queued behind the deletion.
    const deleted = cubit.clear();
    expect(store.read('CountCubit')).toBeUndefined();
    cubit.set(3);
    await deleted;
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":1}', 'delete CountCubit', 'write CountCubit {"count":3}']);
    expect(new CountCubit().state).toBe(3);
  });

  it.each([
    ['throws while encoding', 13, new Error('unlucky')],
    ['encodes to what JSON cannot carry', 99, new TypeError('Do not know how to serialize a BigInt')],
  ])('reports a state that %s once, keeps the stored copy, and writes the next change', async (_label, bad, error) => {
    const observer = useObserver();
    const store = new SlowStore();
    PersistedState.install(store);
    const cubit = new CountCubit();
    cubit.set(1);
    await store.settled();
    cubit.set(bad);
    // This read runs the failing maker and reports the error. The maker is used up by then, so the
    // write-out does not try again and, with no value made, stores nothing.
    expect(store.read('CountCubit')).toEqual({ count: 1 });
    await store.settled();
    expect(observer.errors).toEqual([error]);
    cubit.set(2);
    await store.settled();
    expect(store.landed).toEqual(['write CountCubit {"count":1}', 'write CountCubit {"count":2}']);
    expect(observer.errors).toHaveLength(1);
  });

  it('reports a failure found by a read once, and writes a good change of the same turn', async () => {
    const observer = useObserver();
    const store = new SlowStore();
    PersistedState.install(store);
    const cubit = new CountCubit();
    cubit.set(13);
    expect(store.read('CountCubit')).toBeUndefined();
    // After the failed read the entry is still pending without a maker. This change gives it a new
    // one, and the write-out already queued stores 5.
    cubit.set(5);
    await store.settled();
    expect(observer.errors).toEqual([new Error('unlucky')]);
    expect(store.landed).toEqual(['write CountCubit {"count":5}']);
  });
});
