/*
 * Drives the browser's notification scheduler on a fake clock that starts at a fixed moment. Each
 * test builds a scheduler whose `show` only records what it is handed, schedules reminders at
 * offsets from the start, then advances the clock to see what was shown. The fake timers replace
 * `Date` as well, so the scheduler's default clock and its timers move together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from '../push-notifications/push-notifications.ts';
import { BrowserScheduledNotifications } from './scheduled-notifications-browser.ts';

const start = Date.UTC(2024, 4, 6, 12, 0);
const at = (ms: number) => new Date(start + ms);
const reminder = (id: number, ms: number) => ({ id, title: `Reminder ${id}`, body: 'Soon', payload: '{}', at: at(ms) });

beforeEach(() => {
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

function scheduler() {
  const shown: LocalNotification[] = [];
  const notifications = new BrowserScheduledNotifications(async (notification) => {
    shown.push(notification);
  });
  return { notifications, shown };
}

describe('BrowserScheduledNotifications', () => {
  it('shows each notification once its moment has come, and then no longer counts it as pending', async () => {
    const { notifications, shown } = scheduler();
    await notifications.schedule(reminder(1, 60_000));
    await notifications.schedule(reminder(2, 120_000));
    expect(await notifications.pendingIds()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The recorded notification has no `at`: the scheduler takes the moment off before showing it.
    expect(shown).toEqual([{ id: 1, title: 'Reminder 1', body: 'Soon', payload: '{}' }]);
    expect(await notifications.pendingIds()).toEqual([2]);
  });

  it('drops a cancelled notification, and one scheduled again with its id takes the place of the first', async () => {
    const { notifications, shown } = scheduler();
    await notifications.schedule(reminder(1, 60_000));
    await notifications.schedule({ ...reminder(1, 90_000), title: 'Moved' });
    await notifications.schedule(reminder(2, 60_000));
    await notifications.cancel(2);
    // Passes both the first moment of id 1 (60,000) and its new one (90,000), so a timer left
    // running would add a title.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(shown.map((notification) => notification.title)).toEqual(['Moved']);
  });

  it('waits longer than one timer can, and shows at once what is already due', async () => {
    const { notifications, shown } = scheduler();
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 one timer can hold, so the
    // scheduler waits that longest stretch first and then the remaining 444,516,353 ms.
    const month = 30 * 86_400_000;
    await notifications.schedule(reminder(1, month));
    await notifications.schedule(reminder(2, -1_000));
    // The overdue reminder's wait of -1,000 is raised to 0, but it still goes through a timer,
    // which this lets run.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.map((notification) => notification.id)).toEqual([2]);
    await vi.advanceTimersByTimeAsync(month - 1);
    expect(shown.map((notification) => notification.id)).toEqual([2]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.map((notification) => notification.id)).toEqual([2, 1]);
  });
});
