import { afterEach, describe, expect, it } from 'vitest';
import { BlocBase } from './bloc-base.ts';
import { BlocObserver } from './bloc-observer.ts';
import { MemoryPersistedStateStore } from './memory-persisted-state-store.ts';
import { PersistedCubit } from './persisted-cubit.ts';
import { PersistedState } from './persisted-state.ts';
import type { PersistedStateStore } from './persisted-state-store.ts';

/** Stores the count as {"count": n}; a negative count is not stored. */
class CountCubit extends PersistedCubit<number> {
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
    return state < 0 ? undefined : { count: state };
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
  readonly memory = new MemoryPersistedStateStore();
  #tail: Promise<void> = Promise.resolve();
  read(key: string): unknown {
    return this.memory.read(key);
  }
  #later(entry: string, action: () => Promise<void>): Promise<void> {
    const run = this.#tail.then(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      await action();
      this.landed.push(entry);
    });
    this.#tail = run;
    return run;
  }
  write(key: string, value: unknown): Promise<void> {
    return this.#later(`write ${key} ${JSON.stringify(value)}`, () => this.memory.write(key, value));
  }
  delete(key: string): Promise<void> {
    return this.#later(`delete ${key}`, () => this.memory.delete(key));
  }
  clear(): Promise<void> {
    return this.#later('clear', () => this.memory.clear());
  }
}

const initialStore = PersistedState.store;
afterEach(() => {
  PersistedState.install(initialStore);
  BlocBase.observer = new BlocObserver();
});

describe('PersistedCubit', () => {
  it('restores synchronously in the constructor what an earlier holder stored', () => {
    PersistedState.install(new MemoryPersistedStateStore());
    new CountCubit().set(7);
    expect(new CountCubit().state).toBe(7);
  });

  it('writes every change, and nothing for a state without a JSON form', () => {
    const store = new MemoryPersistedStateStore();
    PersistedState.install(store);
    const cubit = new CountCubit();
    cubit.set(3);
    cubit.set(-1);
    expect(store.entries.get('CountCubit')).toEqual({ count: 3 });
    expect(cubit.state).toBe(-1);
  });

  it('keeps its initial state for a stored value that does not decode, and reports it', () => {
    const observer = new ErrorsObserver();
    BlocBase.observer = observer;
    PersistedState.install(new MemoryPersistedStateStore([['CountCubit', { count: 'many' }]]));
    const cubit = new CountCubit();
    expect(cubit.state).toBe(0);
    expect(observer.errors).toHaveLength(1);
    cubit.set(2);
    expect(PersistedState.store.read('CountCubit')).toEqual({ count: 2 });
  });

  it('writes the restored state back in its current form', () => {
    PersistedState.install(new MemoryPersistedStateStore([['CountCubit', { count: 4, old: true }]]));
    new CountCubit();
    expect(PersistedState.store.read('CountCubit')).toEqual({ count: 4 });
  });

  it('hands writes and a later deletion to the store in order', async () => {
    const store = new SlowStore();
    PersistedState.install(store);
    class ClearableCountCubit extends CountCubit {
      clear(): Promise<void> {
        return this.deleteStored();
      }
    }
    const cubit = new ClearableCountCubit();
    cubit.set(1);
    cubit.set(2);
    await cubit.clear();
    expect(store.landed).toEqual(['write CountCubit {"count":1}', 'write CountCubit {"count":2}', 'delete CountCubit']);
    expect(store.memory.entries.has('CountCubit')).toBe(false);
  });

  it('reports a failing write instead of leaving it unhandled', async () => {
    const observer = new ErrorsObserver();
    BlocBase.observer = observer;
    const store = new MemoryPersistedStateStore();
    store.write = () => Promise.reject(new Error('disk full'));
    PersistedState.install(store);
    new CountCubit().set(5);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(observer.errors).toEqual([new Error('disk full')]);
  });
});
