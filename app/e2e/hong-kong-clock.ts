import type { SandboxOptions } from '@mavo/sandbox';

const hongKongOffsetMs = 8 * 3_600_000;

/** The Hong Kong day `days` after the one `at` falls on, as "yyyy-MM-dd" (as the calendar names its day buttons). */
export function hongKongDayKey(days: number, at = Date.now()): string {
  return new Date(at + hongKongOffsetMs + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * A sandbox clock that reads the Hong Kong wall-clock time `time` ("10:00") of the current Hong Kong day when it is
 * made, and runs on with the real clock from there. The day stays the browser's, so the app's calendar and the
 * sandbox agree on what today is.
 */
export function hongKongClockAt(time: string): () => number {
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) throw new Error(`"${time}" is not a wall-clock time such as "10:00"`);
  const made = Date.now();
  const offset = Date.parse(`${hongKongDayKey(0, made)}T${time}:00+08:00`) - made;
  return () => Date.now() + offset;
}

/**
 * The sandbox options of the tests whose answers depend on the hour (the sessions open, the slots not yet gone
 * by): each test's sandbox starts at `time` of that test's Hong Kong day, `test.use({ sandboxOptions:
 * atHongKongTime('10:00') })`; `sandbox.clock()` reads its time.
 */
export function atHongKongTime(time: string) {
  return async ({}, use: (options: SandboxOptions) => Promise<void>) => use({ clock: hongKongClockAt(time) });
}
