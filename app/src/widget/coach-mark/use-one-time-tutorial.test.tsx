/*
 * Runs the one-time tutorial hook on fake timers against an in-memory preference store, checking
 * both what it returns and what it leaves in the store. The cases turn on the 250 ms delay and on
 * whether the page goes away before or after it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, preferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { useOneTimeTutorial } from './use-one-time-tutorial.ts';

beforeEach(() => {
  vi.useFakeTimers();
  // A new store for each test keeps a key marked by one case from hiding the tutorial in the next.
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
});

afterEach(() => {
  vi.useRealTimers();
});

const seenKey = 'someTutorial';
const seen = () => preferences().getBool(seenKey);

describe('useOneTimeTutorial', () => {
  it('shows 250 ms after the first frame on a first visit, and once ended never again', () => {
    const first = renderHook(() => useOneTimeTutorial(seenKey));
    act(() => vi.advanceTimersByTime(249));
    expect(first.result.current.showing).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(first.result.current.showing).toBe(true);
    expect(seen()).toBeUndefined();
    act(() => first.result.current.end());
    expect(first.result.current.showing).toBe(false);
    expect(seen()).toBe(true);
    first.unmount();

    // The second mount starts with fresh state and refs, so only the stored preference can hold
    // the tutorial back.
    const second = renderHook(() => useOneTimeTutorial(seenKey));
    act(() => vi.advanceTimersByTime(1_000));
    expect(second.result.current.showing).toBe(false);
  });

  it.each([
    ['while it shows, which skips it for good', 250, true],
    ['before the 250 ms, which leaves it for the next visit', 200, undefined],
  ])('a page left %s', (_, leftAfterMs, marked) => {
    const page = renderHook(() => useOneTimeTutorial(seenKey));
    act(() => vi.advanceTimersByTime(leftAfterMs));
    // At 250 ms the cleanup finds the tutorial showing and writes true; at 200 ms it only clears
    // the timer, so the key stays undefined.
    page.unmount();
    act(() => vi.advanceTimersByTime(1_000));
    expect(seen()).toBe(marked);
  });
});
