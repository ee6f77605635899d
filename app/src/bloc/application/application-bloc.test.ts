/*
 * Runs the start-up sequence of the application bloc over the app's own user, language and storage
 * holders, while requests, broker, watch link and platform services are fakes that record what
 * they are asked. A test calls setUp, adds ApplicationStarted and waits with reach for the state
 * it wants to examine. The sequence pauses twice for an event from the start page; actAsStartPage
 * supplies both, and tests that leave it out stop at the first pause. The platform fakes are
 * installed afresh before each test, so stored entries and failures set in one do not reach the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaintRecordDomain } from '../../model/after-paint-record-domain.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import type { FormInformation } from '../../model/local/form-information/form-information.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { takeawayTicketFixture } from '../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { User, type UserRole } from '../../model/service/mavo/user/user.ts';
import { installClock } from '../../platform/clock/clock.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { installTrackingPermission } from '../../platform/tracking-permission/tracking-permission.ts';
import { RecordingTrackingPermission } from '../../platform/tracking-permission/tracking-permission-fake.ts';
import { installWechat } from '../../platform/wechat/wechat.ts';
import { RecordingWechat } from '../../platform/wechat/wechat-fake.ts';
import type { ApplicationRepository } from '../../repository/application-repository.ts';
import type { UserSessionRepository } from '../../repository/user-session-repository.ts';
import { LanguageBloc } from '../language/language-bloc.ts';
import { ServerConfigureServiceBloc } from '../service/application/server-configure-service-bloc.ts';
import { CreateGuestUserServiceBloc } from '../service/user/user-sign-in-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import { FormInformationStorageCubit } from '../storage/form-information/form-information-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../user/memory-user-session-store.ts';
import { UserBloc, UserLevelGuest, UserLevelMember } from '../user/user-bloc.ts';
import { ApplicationBloc } from './application-bloc.ts';
import {
  ApplicationLanguageLoaded,
  ApplicationServerConfigureLoaded,
  ApplicationStarted,
} from './application-event.ts';
import {
  ApplicationInitialFailure,
  ApplicationNotificationInitialSuccess,
  ApplicationServerConfigureInitialSuccess,
  ApplicationSettingInitialSuccess,
  type ApplicationState,
} from './application-state.ts';

registerRecordDomain(afterPaintRecordDomain);

/**
 * Months count from zero here, so 5 is June. The fake clock starts at this moment, which lets the
 * ticket test place its cases one millisecond either side of a limit.
 */
const now = Date.UTC(2026, 5, 1, 12, 0, 0);
const hour = 3600 * 1000;

/**
 * The answer of a configuration request unless a test gives its own; the host and port come back
 * in the expected broker calls.
 */
const configure = ServerConfigure.build({
  appBuildNumber: 1,
  minBuildNumber: 1,
  mobileAuthenticationPhoneNumber: '85230001234',
  mqttHost: 'broker.example',
  mqttPort: 8443,
  crazyAdLimitSecond: 600,
  isVirtualWaitingRoomAvailable: false,
});

/**
 * The default id differs from the "m-guest" of the guest answers, so the broker calls show whose
 * id was used.
 */
function userOf(role: UserRole, mqttId = 'm-stored'): User {
  return User.build({ token: `${role}-token`, role, name: 'Ann', mqttId });
}

interface Options {
  readonly stored?: User;
  /**
   * One function per expected request, used up in order. Left out, a single request succeeds; an
   * empty list makes the first request fail. The configuration answers below work the same way.
   */
  readonly guest?: (() => Promise<User>)[];
  readonly configure?: (() => Promise<ServerConfigure>)[];
  readonly watchFailure?: Error;
  readonly ticketFailure?: Error;
  /**
   * Takes over the user and language of an earlier setUp, in which case the stored user above is
   * ignored.
   */
  readonly holders?: { readonly user: UserBloc; readonly language: LanguageBloc };
}

/**
 * Wires one bloc and returns it with the holders and the lists its fakes write to. Nothing starts
 * until the test adds an event.
 */
function setUp(options: Options = {}) {
  const sent: string[] = [];
  const brokers: [string, number, string][] = [];
  const user = options.holders?.user ?? new UserBloc([], new MemoryUserSessionStore(options.stored));
  const language = options.holders?.language ?? new LanguageBloc();
  // Copied because answers are shifted off the list, and the caller's array should stay as it was.
  const guestAnswers = [...(options.guest ?? [async () => userOf('guest', 'm-guest')])];
  const users = {
    // With no answer left, the optional call yields undefined and the fallback rejects, so a
    // request too many ends as a failure instead of a wait without end.
    createGuestUser: () => guestAnswers.shift()?.() ?? Promise.reject(new Error('no answer left')),
  } as unknown as UserSessionRepository;
  const configureAnswers = [...(options.configure ?? [async () => configure])];
  const application = {
    getServerConfigure: () => configureAnswers.shift()?.() ?? Promise.reject(new Error('no answer left')),
  } as unknown as ApplicationRepository;
  // The same instance goes to the service bloc and to the application bloc, so both work on one
  // stored configuration.
  const serverConfigureStorage = new ServerConfigureStorageCubit();
  const serverConfigure = new ServerConfigureServiceBloc({ language, application, storage: serverConfigureStorage });
  const formInformation = new FormInformationStorageCubit();
  const queueTickets = new QueueTicketStorageCubit();
  const takeawayTickets = new TakeawayTicketStorageCubit();
  const pushSetUps: string[] = [];
  // The three targets push their names to one shared list, which is how a test can check the order
  // between them.
  const target = (name: string) => ({ ask: () => sent.push(name) });
  // Throws at the call, not while the bloc is being wired, and before the real clean-up runs.
  const failing = (failure: Error | undefined, run: () => void) => () => {
    if (failure) throw failure;
    run();
  };
  const bloc = new ApplicationBloc({
    user,
    language,
    formInformation,
    queueTickets: { removeOvertimeTickets: failing(options.ticketFailure, () => queueTickets.removeOvertimeTickets()) },
    takeawayTickets: { removeOvertimeTickets: () => takeawayTickets.removeOvertimeTickets() },
    pushNotifications: { setUp: (mobileService) => pushSetUps.push(mobileService) },
    serverConfigureStorage,
    serverConfigure,
    createGuestUser: new CreateGuestUserServiceBloc({ language, user, users }),
    deviceInformation: target('device'),
    badges: target('badges'),
    inbox: target('inbox'),
    mobileService: { mobileService: 'google' },
    mqtt: {
      initMqttClient: async (host, port, id) => {
        brokers.push([host, port, id]);
      },
    },
    watch: {
      initWatch: async () => {
        // Thrown inside an async function, so the bloc meets a rejected promise; the ticket
        // clean-up above throws synchronously instead.
        if (options.watchFailure) throw options.watchFailure;
      },
    },
  });
  const states: string[] = [];
  // Subscribed before the bloc is handed out, so the list holds the states from the first event
  // on, as text that can be compared whole.
  bloc.subscribe((state) => states.push(String(state)));
  return {
    bloc,
    user,
    language,
    sent,
    brokers,
    states,
    formInformation,
    queueTickets,
    takeawayTickets,
    pushSetUps,
  };
}

/** Plays the start page's part: goes on after the language check and after the update checks. */
function actAsStartPage(bloc: ApplicationBloc) {
  // The subscription stays for the bloc's life, so after a retry it still answers the
  // configuration step, and the test adds only the language event itself.
  bloc.subscribe((state: ApplicationState) => {
    if (state instanceof ApplicationSettingInitialSuccess) bloc.add(ApplicationLanguageLoaded.instance);
    if (state instanceof ApplicationServerConfigureInitialSuccess) bloc.add(ApplicationServerConfigureLoaded.instance);
  });
}

/**
 * Polls the current state and gives up with the failed expectation after the default timeout of
 * waitFor. It keeps no history, so wait for a state where the sequence rests: one that is passed
 * through quickly may be missed.
 */
async function reach(bloc: ApplicationBloc, stateClass: abstract new (...args: never[]) => ApplicationState) {
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(stateClass));
}

let crash: RecordingCrashReporting;
let tracking: RecordingTrackingPermission;
let wechatSdk: RecordingWechat;
let store: MemoryPersistedStateStore;

beforeEach(() => {
  crash = new RecordingCrashReporting();
  tracking = new RecordingTrackingPermission();
  wechatSdk = new RecordingWechat();
  store = new MemoryPersistedStateStore();
  installCrashReporting(crash);
  installTrackingPermission(tracking);
  installWechat(wechatSdk);
  installPersistedStateStore(store);
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  installClock(new FakeClock(now));
});

describe('ApplicationBloc, the whole sequence', () => {
  it('on a first run logs in a guest, starts the broker with its id, then asks for the first data in order', async () => {
    const { bloc, sent, brokers, states, user, pushSetUps } = setUp();
    actAsStartPage(bloc);
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationNotificationInitialSuccess);
    // The whole list is compared, so an extra, missing or swapped state fails the test.
    expect(states).toEqual([
      'ApplicationInitialInProgress{}',
      'ApplicationSettingInitialSuccess{}',
      'ApplicationServerConfigureInitialInProgress{}',
      'ApplicationServerConfigureInitialSuccess{}',
      'ApplicationUserInitialSuccess{}',
      'ApplicationNotificationInitialSuccess{}',
    ]);
    expect(user.state).toBeInstanceOf(UserLevelGuest);
    // The id is the guest's, which can only be known once the log-in has answered.
    expect(brokers).toEqual([['broker.example', 8443, 'm-guest']]);
    expect(sent).toEqual(['device', 'badges', 'inbox']);
    // Asked for, not waited for: the root sets push up once the main page has painted.
    expect(pushSetUps).toEqual(['google']);
    expect(crash.customKeys.get('mobile_services')).toBe('MobileService.google');
    expect(wechatSdk.registrations).toHaveLength(1);
    expect(tracking.requests).toBe(1);
  });

  it('keeps a stored member: no guest log-in', async () => {
    // The empty list makes any guest request fail, so reaching the last state also shows that none
    // was needed.
    const { bloc, states, brokers, user } = setUp({ stored: userOf('member'), guest: [] });
    actAsStartPage(bloc);
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationNotificationInitialSuccess);
    expect(states).not.toContain('ApplicationUserInitialSuccess{}');
    expect(user.state).toBeInstanceOf(UserLevelMember);
    expect(brokers).toEqual([['broker.example', 8443, 'm-stored']]);
  });

  it('does not wait for ever on a stored user whose role it cannot read: a guest takes its place', async () => {
    const { bloc, user } = setUp({ stored: userOf('fallback') });
    actAsStartPage(bloc);
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationNotificationInitialSuccess);
    expect(user.state).toBeInstanceOf(UserLevelGuest);
  });

  // The first answer rejects and the second serves the retry.
  it('ends a failed guest log-in in the start-up failure, and the retry goes on to the end', async () => {
    const { bloc, sent } = setUp({
      guest: [() => Promise.reject(new ServiceError(-1, 'down')), async () => userOf('guest', 'm-guest')],
    });
    actAsStartPage(bloc);
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationInitialFailure);
    expect(sent).toEqual([]);
    // The retry enters at the language step; ApplicationStarted is not added again.
    bloc.add(ApplicationLanguageLoaded.instance);
    await reach(bloc, ApplicationNotificationInitialSuccess);
    // Three in all, so the failed attempt asked for nothing and the retry asked once for each.
    expect(sent).toHaveLength(3);
  });

  it('without any configuration fails, and a retry fetches again', async () => {
    const { bloc, brokers } = setUp({
      configure: [() => Promise.reject(new Error('offline')), async () => configure],
    });
    actAsStartPage(bloc);
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationInitialFailure);
    bloc.add(ApplicationLanguageLoaded.instance);
    await reach(bloc, ApplicationNotificationInitialSuccess);
    expect(brokers).toHaveLength(1);
  });

  // The failures are set inside functions because this table is built while the tests are
  // collected, before beforeEach has assigned the fakes.
  it.each([
    ['the tracking permission', () => (tracking.answer = new Error('no tracking')), {}],
    ['the WeChat registration', () => (wechatSdk.failure = new Error('no WeChat')), {}],
    ['the watch link', () => {}, { watchFailure: new Error('no watch') }],
    ['the ticket clean-up', () => {}, { ticketFailure: new Error('bad store') }],
  ] as [string, () => void, Options][])(
    'goes on to the end when %s fails, and records it',
    async (_step, fail, options) => {
      fail();
      const { bloc } = setUp(options);
      actAsStartPage(bloc);
      bloc.add(ApplicationStarted.instance);
      await reach(bloc, ApplicationNotificationInitialSuccess);
      // Exactly one error: the failing step is recorded once and causes no further one later in
      // the sequence.
      expect(crash.errors).toHaveLength(1);
    },
  );

  it('does not start the broker when the configuration request has not answered with a configuration', async () => {
    // No start page is played here, so the test adds the events itself and can leave out the one
    // that leads to the configuration request.
    const { bloc, brokers, sent } = setUp({ stored: userOf('member') });
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationSettingInitialSuccess);
    // The update checks are skipped on purpose: no configuration was asked for.
    bloc.add(ApplicationServerConfigureLoaded.instance);
    await reach(bloc, ApplicationNotificationInitialSuccess);
    expect(brokers).toEqual([]);
    // The first data is still asked for, even though no broker was started.
    expect(sent).toHaveLength(3);
  });
});

describe('ApplicationBloc, the first steps', () => {
  // A, M and F have titles of their own; an unknown letter such as X falls back to "mr".
  it.each([
    [{ title: 'A', surname: 'Chan' }, 'mrs', 'Chan'],
    [{ title: 'M', surname: 'Lee' }, 'mr', 'Lee'],
    [{ title: 'F', surname: 'Wong' }, 'ms', 'Wong'],
    [{ title: 'X', surname: 'Ho' }, 'mr', 'Ho'],
  ])('moves the old booking name %j into the form details as %s %s', async (value, title, lastName) => {
    // Written before setUp creates the storage cubits and the bloc, as an entry left by an earlier
    // run would be.
    await store.write('UserNameStorageCubit', { value });
    const { bloc, formInformation } = setUp();
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationSettingInitialSuccess);
    const state = formInformation.state as StorageLoadSuccess<FormInformation>;
    expect(state.data.nameTitle).toBe(title);
    expect(state.data.name?.lastName).toBe(lastName);
    expect(state.data.name?.firstName).toBeUndefined();
    // The old entry is gone once moved, so the next start has nothing to move again.
    expect(store.read('UserNameStorageCubit')).toBeUndefined();
  });

  it.each([
    ['without a surname', { value: { title: 'A' } }],
    ['with a title that is no text', { value: { title: 3, surname: 'Chan' } }],
    ['without a value', { other: true }],
  ])('keeps an old booking name %s for the next start and goes on', async (_label, old) => {
    await store.write('UserNameStorageCubit', old);
    const { bloc, formInformation } = setUp();
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationSettingInitialSuccess);
    expect(formInformation.state).not.toBeInstanceOf(StorageLoadSuccess);
    expect(store.read('UserNameStorageCubit')).toEqual(old);
    // An entry that cannot be read leaves one log line, and staying in the store loses nothing.
    expect(crash.logs).toHaveLength(1);
  });

  it.each([
    ['a map, copied to the shop bookmarks', { value: ['1', '2'] }, { value: ['1', '2'] }],
    ['a list, dropped without a copy', ['1', '2'], undefined],
  ])('moves an old bookmark entry that is %s', async (_label, old, copied) => {
    await store.write('BookmarkStorageCubit', old);
    const { bloc } = setUp();
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationSettingInitialSuccess);
    // The map is copied with its wrapper unchanged; for the list nothing may be written under the
    // new name.
    expect(store.read('BookmarkShopStorageCubit')).toEqual(copied);
    expect(store.read('BookmarkStorageCubit')).toBeUndefined();
  });

  // Both limits are tested at their edge. A delete time equal to now is kept and one millisecond
  // earlier is dropped. An order exactly 12 hours old is dropped, while one a millisecond younger
  // counts 11 whole hours and stays.
  it('drops queue tickets past their delete time and takeaway orders 12 or more whole hours old', async () => {
    const queue = (id: string, deleteAt: number) => queueTicketFixture({ id, deleteTime: new Date(deleteAt) });
    const takeaway = (id: string, madeAt: number) => takeawayTicketFixture({ id, createTimestamp: madeAt });
    const { bloc, queueTickets, takeawayTickets } = setUp();
    queueTickets.updateData([queue('past', now - 1), queue('due-now', now), queue('later', now + hour)]);
    takeawayTickets.updateData([
      takeaway('12h', now - 12 * hour),
      takeaway('just-under-12h', now - 12 * hour + 1),
      takeaway('new', now),
    ]);
    bloc.add(ApplicationStarted.instance);
    await reach(bloc, ApplicationSettingInitialSuccess);
    // The cast is unchecked: if a storage held no loaded data, reading the list would throw and
    // fail the test.
    const ids = (state: unknown) => (state as StorageLoadSuccess<readonly { id: string }[]>).data.map((t) => t.id);
    expect(ids(queueTickets.state)).toEqual(['due-now', 'later']);
    expect(ids(takeawayTickets.state)).toEqual(['just-under-12h', 'new']);
  });

  it('restores a second time without waiting when user and language are restored already', async () => {
    const first = setUp({ stored: userOf('guest') });
    first.bloc.add(ApplicationStarted.instance);
    // Waiting here lets the first sequence finish restoring the user and language before the
    // second one receives them.
    await reach(first.bloc, ApplicationSettingInitialSuccess);
    // A new sequence over the same holders, whose restore changes nothing, must not hang.
    const second = setUp({ holders: { user: first.user, language: first.language } });
    second.bloc.add(ApplicationStarted.instance);
    await reach(second.bloc, ApplicationSettingInitialSuccess);
  });
});
