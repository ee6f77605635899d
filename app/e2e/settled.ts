import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export interface NothingMoreOptions {
  /** The least time the value is watched once it has come, in milliseconds. */
  readonly quietMs?: number;
  /** The least number of frames the page paints while the value is watched. */
  readonly frames?: number;
  /** How long the value may take to come (the expect time-out when not given). */
  readonly timeout?: number;
  /** What the check is about, in its failure. */
  readonly message?: string;
}

const defaultQuietMs = 1_000;
const defaultFrames = 10;
/** However few frames a page paints, the watch ends this long after its least time. */
const stretchLimitMs = 4_000;

/** Resolves once the page has painted its next frame: its main thread has run every task queued before it. */
export function paintedFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Checks that nothing more happens once the app has acted. First waits until `probe` gives `expected` (the count
 * of requests, the dialog, the element that shows the app has acted); then reads `probe` again after each frame
 * the page paints and fails at the first reading that differs, until at least `quietMs` have passed and the page
 * has painted `frames` frames. A loaded machine paints fewer frames a second, so there the watch lasts longer (up
 * to four seconds more) rather than covering less of what the app does. The page's clock must be running.
 */
export async function expectNothingMore<T>(
  page: Page,
  probe: () => T | Promise<T>,
  expected: T,
  options: NothingMoreOptions = {},
): Promise<void> {
  const { quietMs = defaultQuietMs, frames = defaultFrames, timeout, message } = options;
  // Without a message of its own, a value that never comes is told with its last reading.
  await expect.poll(probe, { message, timeout }).toEqual(expected);
  const started = Date.now();
  let painted = 0;
  for (;;) {
    const watched = Date.now() - started;
    if ((watched >= quietMs && painted >= frames) || watched >= quietMs + stretchLimitMs) return;
    await paintedFrame(page);
    painted += 1;
    const now: unknown = await probe();
    expect(now, message ?? 'nothing more happens').toEqual(expected);
  }
}
