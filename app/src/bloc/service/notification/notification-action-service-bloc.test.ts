/*
 * Checks when the notification action handler asks for its list, when it stops asking, and what
 * server time it reports. The local `handler` function scripts the server's answers, signs a guest
 * in and builds the handler around a hand-driven timer, so waits are read from `timer.pending` and
 * ended by `timer.elapse()`. Requests that reach the test service are counted through `posts`. The
 * tests cover the poll's waits, a reload asked for during a running load, and the clock derived
 * from the last list.
 */
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { notificationActionRecordDomain } from '../../../model/service/mavo/notification/notification-action-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { RecordingAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { NotificationRepository } from '../../../repository/notification-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { ManualRetryTimer } from '../../../testing/manual-retry-timer.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { NotificationActionPoll } from '../../notification/notification-action-poll.ts';
import { NotificationLastIdStorageCubit } from '../../storage/notification/notification-last-id-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserInvalidate, UserUpdated } from '../../user/user-bloc.ts';
import {
  NotificationActionServiceBloc,
  NotificationActionServiceRequested,
} from './notification-action-service-bloc.ts';

registerRecordDomain(notificationActionRecordDomain);

const service = withMavoTestService();
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });
const ok: TestAnswer = { body: { returnCode: 0, payload: { serverTimestamp: 1 } } };
/** A failed answer; each differs, as two equal failures in a row are one state. */
const down = (n: number): TestAnswer => ({ body: { returnCode: 9, message: `down ${n}` } });
const minutes = (count: number) => count * 60_000;

// These installs are process-wide, so fresh in-memory ones before each test keep a last id stored
// by one test out of the next.
beforeEach(() => {
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  installPersistedStateStore(new MemoryPersistedStateStore());
  installCrashReporting(new RecordingCrashReporting());
});

/**
 * Answers are used in the order given, one per request. The user is settled as a valid guest
 * before the handler exists, because both the permission check and the poll's own ask read the
 * user's state. Building the handler already starts the first wait. `posts` is the live list, so
 * it grows as requests arrive.
 */
async function handler(...script: TestAnswer[]) {
  service().answer(...script);
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(guest, true));
  await settle();
  const timer = new ManualRetryTimer();
  const lifecycle = new RecordingAppLifecycle();
  const lastId = new NotificationLastIdStorageCubit();
  const bloc = new NotificationActionServiceBloc({
    language: new LanguageBloc(),
    user,
    lastId,
    notifications: new NotificationRepository(client),
    poll: new NotificationActionPoll(timer),
    lifecycle,
  });
  return { bloc, timer, lifecycle, user, lastId, posts: service().received };
}

describe('the action poll', () => {
  it('waits 300 s from the start, and after each answer by its outcome: 10, 15, 20, 20 min, then 300 s', async () => {
    const { bloc, timer } = await handler(down(1), down(2), down(3), down(4), ok);
    expect(timer.pending).toEqual([300_000]);
    const waits: number[] = [];
    for (let ask = 0; ask < 5; ask++) {
      await answerOf(bloc, NotificationActionServiceRequested.instance);
      await settle();
      // Each ask must leave exactly one wait pending; a leftover from the previous ask would make
      // the collected list longer than five.
      waits.push(...timer.pending);
    }
    // Failures one and two give 10 and 15 minutes, three and four both give 20, and the success
    // drops back to 300,000 ms.
    expect(waits).toEqual([minutes(10), minutes(15), minutes(20), minutes(20), 300_000]);
  });

  it('asks again when a wait is over, with the stored last id and version 2', async () => {
    const { bloc, timer, lastId, posts } = await handler(ok);
    lastId.updateData('n-9');
    // Subscribed before the timer elapses so that the answer cannot slip by; states other than a
    // success are passed over.
    const answer = new Promise((resolve) =>
      bloc.subscribe((state) => state instanceof ServiceLoadSuccess && resolve(state)),
    );
    timer.elapse();
    await answer;
    expect(posts[0]?.path).toBe('/notification/getActionList');
    expect(posts[0]?.fields).toEqual([
      ['lang', 'EN'],
      ['version', '2'],
      ['lastNotificationId', 'n-9'],
    ]);
    expect(timer.pending).toEqual([300_000]);
  });

  it('stops while the page is hidden; the next ask from elsewhere starts it again', async () => {
    const { bloc, timer, lifecycle } = await handler(ok);
    // 'hidden' is neither 'resumed' nor 'inactive', so the handler's lifecycle listener stops the
    // poll and the wait from the start disappears.
    lifecycle.change('hidden');
    expect(timer.pending).toEqual([]);
    // The lifecycle is not changed back here: it is the successful answer that starts the new
    // wait.
    await answerOf(bloc, NotificationActionServiceRequested.instance);
    expect(timer.pending).toEqual([300_000]);
  });

  it('stops on log-out, and a user no longer valid is neither asked for nor restarts it', async () => {
    // No answers are scripted, since no request may reach the server in this test.
    const { bloc, timer, user, posts } = await handler();
    user.add(new UserUpdated(guest, false));
    await settle();
    expect(user.state).toBeInstanceOf(UserInvalidate);
    expect(timer.pending).toEqual([]);
    // The ask is refused before the repository is called, so neither outcome is reported to the
    // poll and no wait starts.
    const refused = await answerOf(bloc, NotificationActionServiceRequested.instance);
    expect(refused).toBeInstanceOf(ServiceLoadFailure);
    expect(posts).toEqual([]);
    expect(timer.pending).toEqual([]);
  });

  it('asks nothing once closed', async () => {
    const { bloc, timer, posts } = await handler(ok);
    await bloc.close();
    // Closing has stopped the poll and replaced its callback with an empty one, so elapsing must
    // have no effect.
    timer.elapse();
    await settle();
    expect(posts).toEqual([]);
  });
});

describe('a reload because the list changed', () => {
  it('asked while a list is loading asks again once that one has answered, once for several asks', async () => {
    // The promise executor runs at once and replaces this placeholder, so `release` is the real
    // resolver before the handler is built.
    let release: (body: unknown) => void = () => {};
    const held: TestAnswer = { held: new Promise((resolve) => (release = resolve)) };
    const { bloc, posts } = await handler(held, ok);
    bloc.add(NotificationActionServiceRequested.instance);
    // The first request must be under way before the reloads, or they would not meet a list that
    // is still loading.
    await expect.poll(() => posts.length).toBe(1);
    bloc.reloadNotificationActions();
    // The first reload is still waiting for the handler to be idle, so this one returns early and
    // adds no third request.
    bloc.reloadNotificationActions();
    release(ok.body);
    await expect.poll(() => posts.length).toBe(2);
    // Leaves time for an unwanted third request to show up before the posts are compared.
    await bloc.idle();
    await settle();
    expect(posts.map((post) => post.path)).toEqual(['/notification/getActionList', '/notification/getActionList']);
    expect(bloc.state).toBeInstanceOf(ServiceLoadSuccess);
  });
});

describe("the server's time", () => {
  it('is none before a list, then the last list time moved on by the time since it came; a failure keeps it', async () => {
    const at = (serverTimestamp: number): TestAnswer => ({ body: { returnCode: 0, payload: { serverTimestamp } } });
    const { bloc } = await handler(at(1_000_000), down(1), at(5_000_000));
    expect(bloc.serverTime()).toBeUndefined();
    bloc.add(NotificationActionServiceRequested.instance);
    await expect.poll(() => bloc.state).toBeInstanceOf(ServiceLoadSuccess);
    // The fallback of 0 makes a missing time fail the lower bound below instead of passing
    // unnoticed.
    const first = bloc.serverTime()?.getTime() ?? 0;
    expect(first).toBeGreaterThanOrEqual(1_000_000);
    // The phone's clock plays no part: only the time passed since the answer moves it.
    expect(first).toBeLessThan(1_000_000 + 60_000);
    bloc.add(NotificationActionServiceRequested.instance);
    // The state was a success until now, so seeing a failure proves that the second ask has ended.
    await expect.poll(() => bloc.state).toBeInstanceOf(ServiceLoadFailure);
    // A failure brings no new list, so the time still runs on from 1,000,000 and cannot fall
    // behind the earlier reading.
    expect(bloc.serverTime()?.getTime()).toBeGreaterThanOrEqual(first);
    expect(bloc.serverTime()?.getTime()).toBeLessThan(1_000_000 + 60_000);
    bloc.add(NotificationActionServiceRequested.instance);
    await expect.poll(() => bloc.state).toBeInstanceOf(ServiceLoadSuccess);
    // The new list replaces the kept one, so the time jumps to at least 5,000,000 rather than
    // continuing from the first.
    expect(bloc.serverTime()?.getTime()).toBeGreaterThanOrEqual(5_000_000);
  });
});
