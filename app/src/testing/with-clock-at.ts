import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For tests: in each test of the block the phone's date stands at `moment` (only `Date` is faked: timers run as
 * they do), so that records dated by a fixture read as made just now.
 */
export function withClockAt(moment: Date | number): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
