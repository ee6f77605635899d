/*
 * Checks that work handed to a schedule stays back until a paint, then runs in order, even when a
 * piece throws or the wait itself fails. Most tests hold the paint in their own hands through a
 * helper, so they can look at the state before and after it without real frames. The last group
 * puts the console analytics on such a schedule to show which values a delayed line carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleAnalytics } from '../platform/analytics/analytics-browser.ts';
import { afterPaintSchedule } from './after-paint-queue.ts';

/** A schedule whose paint the test makes happen, with the number of paints it waited for. */
function scheduleWithPaint() {
  // Does nothing until the schedule first waits; each wait then puts its own resolver here.
  let paint: () => void = () => {};
  let waits = 0;
  const schedule = afterPaintSchedule(() => {
    waits += 1;
    return new Promise((resolve) => {
      paint = resolve;
    });
  });
  return {
    schedule,
    waits: () => waits,
    paint: async () => {
      paint();
      // Resolving the promise only queues what waits on it, so two microtask turns pass before the
      // test looks at what ran.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('afterPaintSchedule', () => {
  it('runs nothing before the paint, then everything in the order it came, waiting once for the paint', async () => {
    const { schedule, waits, paint } = scheduleWithPaint();
    const ran: string[] = [];
    schedule(() => ran.push('state line'));
    schedule(() => ran.push('analytics event'));
    expect(ran).toEqual([]);
    await paint();
    expect(ran).toEqual(['state line', 'analytics event']);
    expect(waits()).toBe(1);
  });

  it('runs work handed over by running work in its place, and work after the run waits for the next paint', async () => {
    const { schedule, waits, paint } = scheduleWithPaint();
    const ran: string[] = [];
    schedule(() => {
      ran.push('state line made');
      // Handed over in the middle of a run, this piece goes ahead of the one already queued behind
      // its parent, and needs no second paint.
      schedule(() => ran.push('state line written'));
    });
    schedule(() => ran.push('other line written'));
    await paint();
    expect(ran).toEqual(['state line made', 'state line written', 'other line written']);
    schedule(() => ran.push('next tap'));
    expect(ran).toHaveLength(3);
    // The second wait begins as soon as the new work arrives, before any paint.
    expect(waits()).toBe(2);
    await paint();
    expect(ran.at(-1)).toBe('next tap');
  });

  it('runs the rest when a piece throws, and reports the error as uncaught', async () => {
    const { schedule, paint } = scheduleWithPaint();
    // The stub catches the report instead of letting it raise the error, which would fail the run
    // as uncaught. Promise callbacks do not pass through this function, so the paint still works.
    const reported = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    const ran: string[] = [];
    schedule(() => {
      throw new Error('broken');
    });
    schedule(() => ran.push('after'));
    await paint();
    expect(ran).toEqual(['after']);
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });

  it('runs the work when the wait for the paint fails, and waits again for later work', async () => {
    let waits = 0;
    const schedule = afterPaintSchedule(() => {
      waits += 1;
      // Each wait fails, so the second piece also shows that one failure does not leave the
      // schedule stuck.
      return Promise.reject(new Error('no frame'));
    });
    const ran: string[] = [];
    schedule(() => ran.push('first'));
    // No paint is triggered by hand here, so the test polls until the work has run.
    await vi.waitFor(() => expect(ran).toEqual(['first']));
    schedule(() => ran.push('second'));
    await vi.waitFor(() => expect(ran).toEqual(['first', 'second']));
    expect(waits).toBe(2);
  });
});

describe('ConsoleAnalytics on a later schedule', () => {
  it('writes the user and properties of the moment the event was logged', async () => {
    const { schedule, paint } = scheduleWithPaint();
    const debug = vi.fn();
    const analytics = new ConsoleAnalytics({ debug }, schedule);
    await analytics.setUserId('member-1');
    await analytics.setUserProperty('tier', 'gold');
    await analytics.logEvent('themavo_add_takeaway_to_cart', { itemCode: 'L001' });
    // Cleared after the event was logged but before the paint: the line must still show member-1
    // and gold, so both have to be captured at logging time.
    await analytics.setUserId(undefined);
    await analytics.setUserProperty('tier', undefined);
    expect(debug).not.toHaveBeenCalled();
    await paint();
    expect(debug).toHaveBeenCalledWith('Analytics event', 'themavo_add_takeaway_to_cart', {
      parameters: { itemCode: 'L001' },
      user: 'member-1',
      properties: { tier: 'gold' },
    });
  });
});
