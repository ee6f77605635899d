/*
 * Tests how stored queue tickets turn into pending device reminders: first the pure derivation of
 * ids and reminders, then the class that follows a store, then the function that follows with the
 * installed notifications. The helper `following` stores tickets before it starts to follow, so
 * the first pass begins with them at once. Tests then await `settled` and read the recording fake
 * to see what is pending or cancelled. Reminder times are reckoned from the fixed `now`, to which
 * the fake clock is also set before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaintRecordDomain } from '../../model/after-paint-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { installClock } from '../../platform/clock/clock.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { installScheduledNotifications } from '../../platform/scheduled-notifications/scheduled-notifications.ts';
import { RecordingScheduledNotifications } from '../../platform/scheduled-notifications/scheduled-notifications-fake.ts';
import { type MobileService, MobileService as MobileServices } from '../../repository/mobile-service-repository.ts';
import { settle } from '../../testing/settle.ts';
import { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import { followQueueTicketReminders } from './follow-queue-ticket-reminders.ts';
import { QueueTicketReminders, queueTicketReminderId, queueTicketReminderOf } from './queue-ticket-reminders.ts';

registerRecordDomain(afterPaintRecordDomain);

/**
 * Months count from zero here, so this is 6 May 2024, 12:00 UTC; `inMinutes(-5)` is then 11:55,
 * already past.
 */
const now = Date.UTC(2024, 4, 6, 12, 0);
const inMinutes = (minutes: number) => new Date(now + minutes * 60_000);

/** A ticket with a reminder of the shop at `minutes` from now (none: without one). */
const reminded = (id: string, minutes: number | undefined, texts: { title?: string; message?: string } = {}) =>
  queueTicketFixture({
    id,
    reminderNotificationTime: minutes === undefined ? undefined : inMinutes(minutes),
    reminderNotificationTitle: 'title' in texts ? texts.title : 'Lucky Bowl Noodles',
    reminderNotificationMessage: 'message' in texts ? texts.message : 'Your number A012 is coming up soon.',
  });

let crashes: RecordingCrashReporting;
// New instances for each test keep tickets, errors and the clock of one test from reaching the
// next.
beforeEach(() => {
  installPersistedStateStore(new MemoryPersistedStateStore());
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  installClock(new FakeClock(now));
});

/** The reminders following a store of the tickets, over the notifications given (a fresh fake by default). */
function following(
  tickets: readonly QueueTicket[] | undefined,
  {
    mobileService = MobileServices.google,
    notifications = new RecordingScheduledNotifications(),
  }: { mobileService?: MobileService; notifications?: RecordingScheduledNotifications } = {},
) {
  const store = new QueueTicketStorageCubit();
  // Stored before following starts, so it is `follow` reading the present state, not a change of
  // the store, that sets off the first pass. With `undefined` nothing is stored by this helper.
  if (tickets !== undefined) store.updateData(tickets);
  const reminders = new QueueTicketReminders({ store, mobileService, notifications: () => notifications });
  // A loaded list starts a pass within this call, so `settled` read right afterwards is already
  // the promise of that pass.
  const stop = reminders.follow();
  return { store, notifications, reminders, stop };
}

describe('queueTicketReminderId', () => {
  it('is the same for the same ticket id on every run, a positive 31-bit number, and differs between ids', () => {
    const ticketIds = ['T-1003-0007', 'T-1003-0008', 'P-1001-0023', ''];
    const ids = ticketIds.map(queueTicketReminderId);
    // A pass compares pending ids with hashes of the stored ticket ids and keeps no other record,
    // so a hash that varied would cancel and reschedule reminders of an earlier run.
    expect(ticketIds.map(queueTicketReminderId)).toEqual(ids);
    // FNV-1a of the text: a value that does not change from one build or run to the next.
    expect(queueTicketReminderId('')).toBe(0x811c9dc5 & 0x7fffffff);
    // The mask clears the top bit of the 32-bit hash, which leaves 0 to 2147483647 and no negative
    // number.
    for (const id of ids) expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('queueTicketReminderOf', () => {
  // Only a time strictly before `now` is dropped: 12:00 at 12:00 is kept, 11:59 is not. A missing
  // title or message counts as an empty one, and the reminder is dropped only when both are empty.
  it.each<[string, QueueTicket, boolean]>([
    ['a reminder still to come', reminded('A', 5), true],
    ['a reminder due now', reminded('A', 0), true],
    ['a reminder whose time has passed', reminded('A', -1), false],
    ['a ticket without a reminder time', reminded('A', undefined), false],
    ['a reminder with neither title nor message', reminded('A', 5, { title: '', message: undefined }), false],
    ['a reminder with a message only', reminded('A', 5, { title: undefined }), true],
  ])('%s', (_case, ticket, scheduled) => {
    expect(queueTicketReminderOf(ticket, new Date(now), MobileServices.google) !== undefined).toBe(scheduled);
  });

  it("hands back the ticket's push parameters on a tap, wrapped as a push of Google's service or of none carries them", () => {
    const ticket = reminded('T-9', 5);
    // Compared as text, so the order of the keys matters: `serviceType` has to come before
    // `refId`.
    const parameters = '{"serviceType":"QUEUE","refId":"T-9"}';
    expect(queueTicketReminderOf(ticket, new Date(now), MobileServices.google)).toEqual({
      id: queueTicketReminderId('T-9'),
      title: 'Lucky Bowl Noodles',
      body: 'Your number A012 is coming up soon.',
      at: inMinutes(5),
      payload: JSON.stringify({ body: parameters }),
    });
    expect(queueTicketReminderOf(ticket, new Date(now), MobileServices.none)?.payload).toBe(
      JSON.stringify({ body: parameters }),
    );
    // Here the parameters are the payload itself and are parsed once; in the wrapped form `body`
    // is a string holding JSON, which takes a second parse.
    expect(queueTicketReminderOf(ticket, new Date(now), MobileServices.huawei)?.payload).toBe(parameters);
  });
});

describe('QueueTicketReminders', () => {
  it('schedules the stored tickets’ reminders still to come, once each, and cancels those of tickets gone', async () => {
    const { store, notifications, reminders } = following([reminded('A', 5), reminded('B', -5), reminded('C', 30)]);
    await reminders.settled;
    // B was due at 11:55 and is left out; A (12:05) and C (12:30) are scheduled one after the
    // other in stored order.
    expect([...notifications.pending.keys()]).toEqual([queueTicketReminderId('A'), queueTicketReminderId('C')]);

    // A change of the list schedules nothing twice; a ticket that goes takes its reminder with it.
    store.deleteTicketById('A');
    await reminders.settled;
    // C is still stored and already pending, so this pass neither cancels nor reschedules it.
    expect(notifications.cancelled).toEqual([queueTicketReminderId('A')]);
    expect([...notifications.pending.keys()]).toEqual([queueTicketReminderId('C')]);
    // A pass ends early only when both the list and the pending ids are empty; with C still
    // pending, the empty list has to cancel it.
    store.updateData([]);
    await reminders.settled;
    expect([...notifications.pending.keys()]).toEqual([]);
  });

  it('knows the reminders an earlier run scheduled by their ids, and leaves them pending as they are', async () => {
    const earlier = new RecordingScheduledNotifications();
    // The title differs from the fixture's on purpose: had the pass scheduled A again, the pending
    // title would no longer be 'x'.
    await earlier.schedule({ id: queueTicketReminderId('A'), title: 'x', body: 'x', at: inMinutes(5) });
    const { notifications, reminders } = following([reminded('A', 5)], { notifications: earlier });
    await reminders.settled;
    expect(notifications.pending.get(queueTicketReminderId('A'))?.title).toBe('x');
    expect(notifications.cancelled).toEqual([]);
  });

  it('goes on with the other tickets when one cannot be scheduled, and reports it', async () => {
    const refusing = new RecordingScheduledNotifications();
    // Each ticket is scheduled in its own try block, so the failure for A is recorded and the loop
    // goes on to B.
    refusing.refusedIds.add(queueTicketReminderId('A'));
    const { notifications, reminders } = following([reminded('A', 5), reminded('B', 10)], { notifications: refusing });
    await reminders.settled;
    expect([...notifications.pending.keys()]).toEqual([queueTicketReminderId('B')]);
    expect(crashes.errors.map(({ error }) => String(error))).toEqual([
      `Error: Notification ${queueTicketReminderId('A')} cannot be scheduled`,
    ]);
  });

  it('takes up a list stored while a pass runs once that pass ends, and nothing once it stops following', async () => {
    const { store, notifications, reminders, stop } = following([reminded('A', 5)]);
    // Both lists are stored while the first pass is under way, which only marks that another round
    // is wanted. That round reads the store's present list, so the middle list is never worked
    // through, and A, scheduled by the first round, is cancelled again.
    store.updateData([reminded('A', 5), reminded('B', 10)]);
    store.updateData([reminded('B', 10), reminded('C', 15)]);
    await reminders.settled;
    // The first await already covers the repeated round, as one promise spans the whole loop; this
    // one would wait for a pass started after that, and resolves at once if there is none.
    await reminders.settled;
    expect([...notifications.pending.keys()].sort()).toEqual(
      [queueTicketReminderId('B'), queueTicketReminderId('C')].sort(),
    );
    stop();
    store.updateData([reminded('D', 20)]);
    await reminders.settled;
    expect(notifications.pending.has(queueTicketReminderId('D'))).toBe(false);
  });
});

describe('followQueueTicketReminders', () => {
  it('schedules nothing while no stored ticket has a reminder, then keeps the reminders in line until stopped', async () => {
    const notifications = new RecordingScheduledNotifications();
    installScheduledNotifications(notifications);
    const store = new QueueTicketStorageCubit();
    store.updateData([reminded('A', undefined)]);
    const stop = followQueueTicketReminders({ store, mobileService: MobileServices.google });
    store.updateData([reminded('A', undefined), reminded('B', 10)]);
    // No `settled` is at hand through this function, so the expectation is polled until it holds.
    await vi.waitFor(() => expect([...notifications.pending.keys()]).toEqual([queueTicketReminderId('B')]));
    store.updateData([]);
    await vi.waitFor(() => expect([...notifications.pending.keys()]).toEqual([]));
    stop();
    store.updateData([reminded('C', 10)]);
    // That nothing happens cannot be polled for, since the map is empty from the start; pending
    // work gets time to run before the check.
    await settle();
    expect(notifications.pending.size).toBe(0);
  });
});
