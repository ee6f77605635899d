/*
 * Checks how an inbox merges a newly loaded batch into the entries it already holds. Unlike the
 * plain holder, whose `updateData` replaces the value, this one puts the batch in front and keeps
 * one entry per id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Notification } from '../../../model/service/mavo/notification/notification.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';
import { NotificationStorageCubit } from './notification-storage-cubit.ts';

/**
 * Type and timestamp are the same throughout, so the expected order rests on list positions, not
 * on times.
 */
const entry = (id: string, title = `Entry ${id}`) =>
  Notification.build({ id, title, type: 'normal', createTimestamp: Date.UTC(2026, 0, 1) });

/**
 * Joins id and title, so that a test can tell which copy of a repeated entry survived.
 */
const ids = (inbox: NotificationStorageCubit) => {
  const state = inbox.state;
  return state instanceof StorageLoadSuccess ? state.data.map((stored) => `${stored.id}:${stored.title}`) : undefined;
};

// Entries left in a shared store would be restored by the next inbox and merged into its result.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

describe('NotificationStorageCubit.updateData', () => {
  it.each([
    {
      name: 'puts newer entries in front, in their order',
      stored: ['b', 'a'],
      newer: ['d', 'c'],
      expected: ['d', 'c', 'b', 'a'],
    },
    {
      name: 'keeps one entry of each id when two loads bring the same ones',
      stored: ['a'],
      newer: ['a'],
      expected: ['a'],
    },
    {
      name: 'keeps the others when a load repeats some of them',
      stored: ['b', 'a'],
      newer: ['c', 'b'],
      expected: ['c', 'b', 'a'],
    },
  ])('$name', ({ stored, newer, expected }) => {
    const inbox = new NotificationStorageCubit();
    inbox.updateData(stored.map((id) => entry(id)));
    // With [b, a] held and [c, b] arriving, the old b gives way to the new one: [c, b, a].
    inbox.updateData(newer.map((id) => entry(id)));
    expect(ids(inbox)).toEqual(expected.map((id) => `${id}:Entry ${id}`));
  });

  it('takes the newer copy of a repeated entry', () => {
    const inbox = new NotificationStorageCubit();
    inbox.updateData([entry('a', 'old')]);
    inbox.updateData([entry('a', 'new')]);
    expect(ids(inbox)).toEqual(['a:new']);
  });

  it('changes nothing for an empty list', () => {
    const inbox = new NotificationStorageCubit();
    inbox.updateData([entry('a')]);
    const before = inbox.state;
    inbox.updateData([]);
    // `toBe` asks for the very same state object, so an equal copy would fail.
    expect(inbox.state).toBe(before);
  });
});
