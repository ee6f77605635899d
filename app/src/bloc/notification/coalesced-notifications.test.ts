/*
 * Checks how CoalescedNotifications numbers and merges notifications, using a fake tray that keeps
 * each showing unfinished until the test ends it. A test starts notifications without awaiting
 * them, calls finish to let the current showings end, and then compares ids and bodies in the
 * order they were shown. The last test uses a showing function of its own that fails once.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotification } from '../../platform/push-notifications/push-notifications.ts';
import { deferred } from '../../testing/deferred.ts';
import { settle } from '../../testing/settle.ts';
import { CoalescedNotifications } from './coalesced-notifications.ts';

/** A system tray whose showing the test lets finish, one notification at a time. */
function tray() {
  const shown: LocalNotification[] = [];
  const pending: (() => void)[] = [];
  const notifications = new CoalescedNotifications((notification) => {
    shown.push(notification);
    const done = deferred<void>();
    pending.push(() => done.resolve());
    return done.promise;
  });
  const finish = async () => {
    // The list is emptied before anything is resolved, so a notification shown as a result of this
    // finish stays pending until the next one.
    for (const done of pending.splice(0)) done();
    await settle();
  };
  return { notifications, shown, finish };
}

const about = (body: string) => ({ title: 'Appointment', body });

describe('CoalescedNotifications', () => {
  it('shows a burst about one ticket as one notification, replaced by the latest once the one showing is shown', async () => {
    const { notifications, shown, finish } = tray();
    // The first call reaches the tray at once; the other 999 find the key being shown and
    // overwrite one another in its single slot, so update 1000 is what remains. Awaiting the first
    // call here would hang, as it settles only after finish.
    for (let index = 1; index <= 1_000; index += 1)
      void notifications.notify('APPOINTMENT:AP-1', about(`update ${index}`));
    await finish();
    await finish();
    expect(shown.map(({ id, body }) => [id, body])).toEqual([
      [1, 'update 1'],
      [1, 'update 1000'],
    ]);
  });

  it('keeps one notification per ticket, and one of its own for each that names none', async () => {
    const { notifications, shown, finish } = tray();
    void notifications.notify('APPOINTMENT:AP-1', about('first'));
    void notifications.notify('TAKEAWAY:TK-1', about('order'));
    void notifications.notify(undefined, about('news'));
    void notifications.notify(undefined, about('more news'));
    await finish();
    // The first showing is over, yet the key keeps its id, so this one is shown as 1 again and not
    // as 5.
    void notifications.notify('APPOINTMENT:AP-1', about('second'));
    await finish();
    expect(shown.map(({ id, body }) => [id, body])).toEqual([
      [1, 'first'],
      [2, 'order'],
      [3, 'news'],
      [4, 'more news'],
      [1, 'second'],
    ]);
  });

  it('goes on with the next notification of a ticket after one that could not be shown', async () => {
    let calls = 0;
    const bodies: string[] = [];
    const notifications = new CoalescedNotifications(async ({ body }) => {
      calls += 1;
      if (calls === 1) throw new Error('refused');
      bodies.push(body);
    });
    // The failure reaches the caller, and the key is freed on the way out; were it still marked as
    // showing, the second call would only be stored and never shown.
    await expect(notifications.notify('QUEUE:T-1', about('first'))).rejects.toThrow('refused');
    await notifications.notify('QUEUE:T-1', about('second'));
    expect(bodies).toEqual(['second']);
  });
});
