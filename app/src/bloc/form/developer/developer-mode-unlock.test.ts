import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { DeveloperModeStorageCubit } from '../../storage/developer/developer-mode-storage-cubit.ts';
import { CountDownTimerBloc } from '../../timer/count-down-timer-bloc.ts';
import { DeveloperModeUnlock } from './developer-mode-unlock.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Presses, holds each press for its milliseconds and lifts; tells whether the page was unlocked. */
async function hold(presses: readonly number[]): Promise<boolean> {
  const countDown = new CountDownTimerBloc();
  const storage = new DeveloperModeStorageCubit();
  await storage.clear();
  const unlock = new DeveloperModeUnlock(countDown, storage);
  for (const milliseconds of presses) {
    unlock.pressStarted();
    await vi.advanceTimersByTimeAsync(milliseconds);
    unlock.pressEnded();
    await vi.advanceTimersByTimeAsync(0);
  }
  // Time after the last lift must not finish a count that was cancelled.
  await vi.advanceTimersByTimeAsync(20_000);
  unlock.dispose();
  await countDown.close();
  const state = storage.state;
  return state instanceof StorageLoadSuccess && state.data === true;
}

describe('DeveloperModeUnlock', () => {
  it.each([
    { held: 'nothing', presses: [], unlocked: false },
    { held: '9 s', presses: [9_000], unlocked: false },
    { held: '9.9 s', presses: [9_900], unlocked: false },
    { held: '10 s', presses: [10_000], unlocked: true },
    { held: '15 s', presses: [15_000], unlocked: true },
    { held: '6 s twice: each press counts from the start', presses: [6_000, 6_000], unlocked: false },
    { held: '9 s, then 10 s', presses: [9_000, 10_000], unlocked: true },
  ])('holding $held unlocks: $unlocked', async ({ presses, unlocked }) => {
    expect(await hold(presses)).toBe(unlocked);
  });

  it('keeps the unlock for the next start', async () => {
    expect(await hold([10_000])).toBe(true);
    expect(new DeveloperModeStorageCubit().state).toEqual(new StorageLoadSuccess(true));
  });
});
