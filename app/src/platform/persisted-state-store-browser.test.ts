/*
 * Checks the IndexedDB store mostly by writing through one instance and opening a second on the
 * same database name, so that what the second reads came from the database and not from the first
 * one's memory.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbPersistedStateStore } from './persisted-state-store-browser.ts';

/**
 * Gives the tests separate databases, so entries left by one do not show up in another.
 */
let databases = 0;
function freshName(): string {
  databases += 1;
  return `persisted-state-test-${databases}`;
}

describe('IndexedDbPersistedStateStore', () => {
  it('reads at open what an earlier store wrote, in the order the changes were made', async () => {
    const name = freshName();
    const first = await IndexedDbPersistedStateStore.open(name);
    // These changes are not awaited: they are queued in order, so waiting for the last write
    // covers them all.
    void first.write('a', { value: 1 });
    void first.write('b', { value: [1, 2] });
    void first.write('a', { value: 2 });
    void first.delete('b');
    await first.write('c', { value: 'x' });
    const reopened = await IndexedDbPersistedStateStore.open(name);
    expect([reopened.read('a'), reopened.read('b'), reopened.read('c')]).toEqual([
      { value: 2 },
      undefined,
      { value: 'x' },
    ]);
  });

  it('answers reads from memory at once, with a copy of what was written', async () => {
    const store = await IndexedDbPersistedStateStore.open(freshName());
    const value = { value: ['a'] };
    const written = store.write('k', value);
    // The copy is taken before write returns its promise, so this push does not reach the store.
    value.value.push('changed later');
    expect(store.read('k')).toEqual({ value: ['a'] });
    await written;
  });

  it('clears everything', async () => {
    const name = freshName();
    const store = await IndexedDbPersistedStateStore.open(name);
    void store.write('a', 1);
    await store.clear();
    expect(store.read('a')).toBeUndefined();
    expect((await IndexedDbPersistedStateStore.open(name)).read('a')).toBeUndefined();
  });

  it('refuses a value JSON cannot carry, and goes on with the next change', async () => {
    const name = freshName();
    const store = await IndexedDbPersistedStateStore.open(name);
    // Copying fails before memory or the queue is touched, so the rejection leaves nothing behind
    // for the next write.
    await expect(store.write('bad', { value: 10n })).rejects.toThrow(TypeError);
    await store.write('good', { value: true });
    expect((await IndexedDbPersistedStateStore.open(name)).read('good')).toEqual({ value: true });
  });
});
