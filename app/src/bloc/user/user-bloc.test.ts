/*
 * Feeds events to the user holder and checks what reaches its surroundings: the token set on each
 * client, the user kept in the store, and what analytics and crash reporting are told. The clients
 * are small objects that note their tokens, and the platform services are recording fakes
 * installed before each test of the second suite. The tests add events, await `settle()` and then
 * look at the results, since handling is not finished when `add` returns. A restart is played by
 * building another holder over the stored user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User, type UserRole } from '../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../model/service/mavo/user/user-personal-information.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { settle } from '../../testing/settle.ts';
import { MemoryUserSessionStore } from './memory-user-session-store.ts';
import {
  UserApplicationStarted,
  UserBloc,
  UserInitial,
  UserInvalidate,
  UserLevelGuest,
  UserLevelMember,
  UserLoggedOut,
  UserReactivated,
  type UserState,
  UserUpdated,
} from './user-bloc.ts';

function userOf(role: UserRole): User {
  return User.build({ token: `${role}-token`, role, name: 'Ann', mqttId: 'm-1' });
}

describe('UserBloc', () => {
  // A valid user of the role 'fallback' counts as a guest here, while the restore test below
  // expects the same role to end as invalid.
  it.each([
    ['member', true, UserLevelMember],
    ['guest', true, UserLevelGuest],
    ['fallback', true, UserLevelGuest],
    ['member', false, UserInvalidate],
  ] as [UserRole, boolean, typeof UserLevelMember | typeof UserInvalidate][])(
    'a %s, valid %s, gives %o and sets the token on every client',
    async (role, isValid, stateClass) => {
      const user = userOf(role);
      // A list rather than a map, so a token set twice or in another order fails the test.
      const tokens: [string, string | undefined][] = [];
      const targets = ['main', 'search', 'social'].map((name) => ({
        setUserToken: (token: string | undefined) => tokens.push([name, token]),
      }));
      const bloc = new UserBloc(targets, new MemoryUserSessionStore());
      expect(bloc.state).toBe(UserInitial.instance);
      bloc.add(new UserUpdated(user, isValid));
      await settle();
      expect(bloc.state).toEqual(new stateClass(user));
      expect(tokens).toEqual([
        ['main', user.token],
        ['search', user.token],
        ['social', user.token],
      ]);
    },
  );

  it('handles updates in the order they came', async () => {
    const bloc = new UserBloc([], new MemoryUserSessionStore());
    const user = userOf('member');
    bloc.add(new UserUpdated(user, true));
    // The two events differ only in validity and are added without waiting between them, so the
    // end state shows which was handled last.
    bloc.add(new UserUpdated(user, false));
    await settle();
    expect(bloc.state).toEqual(new UserInvalidate(user));
  });
});

describe('UserBloc with its store, clients, analytics and crash reporting', () => {
  const profile = UserPersonalInformation.fromJson({
    id: '10086',
    countryCode: '852',
    mobile: '91234567',
    mobileVerified: true,
    email: 'chan.taiman@example.com.hk',
    emailVerified: true,
    nickname: '大文',
    subscribePromotionNotification: true,
  });
  const member = userOf('member').rebuild((b) => b.update({ memberInformation: profile }));

  let crash: RecordingCrashReporting;
  let usage: RecordingAnalytics;
  let prefs: StringStorePreferences;
  // The services are installed globally, so new ones are put in place before each test to keep
  // earlier records out.
  beforeEach(() => {
    crash = new RecordingCrashReporting();
    usage = new RecordingAnalytics();
    prefs = new StringStorePreferences(new MemoryStringStore());
    installCrashReporting(crash);
    installAnalytics(usage);
    installPreferences(prefs);
  });

  function setUp(stored?: User) {
    // Holds the last token for each client; a client that was never called has no entry.
    const headers = new Map<string, string | undefined>();
    const targets = ['main', 'search', 'social'].map((name) => ({
      setUserToken: (token: string | undefined) => headers.set(name, token),
    }));
    const store = new MemoryUserSessionStore(stored);
    const bloc = new UserBloc(targets, store);
    const states: UserState[] = [];
    bloc.subscribe((state) => states.push(state));
    return { bloc, store, headers, states };
  }

  it.each([
    ['nothing stored', undefined, UserInvalidate, undefined],
    ['a stored guest', userOf('guest'), UserLevelGuest, 'guest-token'],
    ['a stored member', member, UserLevelMember, 'member-token'],
    ['a stored user of a role the app does not know', userOf('fallback'), UserInvalidate, undefined],
  ] as const)('restores %s at start-up', async (_name, stored, stateClass, token) => {
    const { bloc, headers, states } = setUp(stored);
    bloc.add(UserApplicationStarted.instance);
    await settle();
    expect(states).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(stateClass);
    // The shared empty instance is expected, so the stored user of an unknown role is not carried
    // in the state.
    if (stateClass === UserInvalidate) expect(bloc.state).toBe(UserInvalidate.empty);
    // Three entries even when the value is undefined: each client is told that there is no token,
    // not just left alone.
    expect([...headers.values()]).toEqual([token, token, token]);
  });

  it('reports "invalidate" for everything when nobody is stored, and the member when one is', async () => {
    const nobody = setUp();
    nobody.bloc.add(UserApplicationStarted.instance);
    await settle();
    const invalid = ['invalidate', 'invalidate', 'invalidate'];
    const keys = ['user_role', 'user_member_id', 'user_phone_country_code'];
    expect(keys.map((key) => crash.customKeys.get(key))).toEqual(invalid);
    expect([crash.userIdentifier, usage.userId]).toEqual(['invalidate', 'invalidate']);

    // This second holder reports to the same recorders, so the member's values must replace
    // 'invalidate'.
    const { bloc } = setUp();
    bloc.add(new UserUpdated(member, true));
    await settle();
    expect(keys.map((key) => usage.userProperties.get(key))).toEqual(['member', '10086', '852']);
    // Neither the token nor personal data: the phone number stays out of analytics and crash reports.
    const reported = JSON.stringify([...crash.customKeys, ...usage.userProperties]);
    for (const value of ['member-token', '91234567']) expect(reported).not.toContain(value);
  });

  it('keeps a refused member stored and on every client, and restores it at the next start', async () => {
    const first = setUp();
    first.bloc.add(new UserUpdated(member, false));
    await settle();
    // Only the state turns invalid; the stored user and the tokens stay, which is what lets the
    // next start bring the member back.
    expect(first.bloc.state).toEqual(new UserInvalidate(member));
    expect([...first.headers.values()]).toEqual(['member-token', 'member-token', 'member-token']);
    // A new holder with new clients starts from what the first one stored. The refusal is not
    // stored with the user, so the restore gives a member state.
    const next = setUp(first.store.user);
    next.bloc.add(UserApplicationStarted.instance);
    await settle();
    expect(next.bloc.state).toEqual(new UserLevelMember(member));
  });

  it('logs out: no token on any client, nothing stored, the campaign keys gone', async () => {
    const { bloc, store, headers } = setUp();
    bloc.add(new UserUpdated(member, true));
    await prefs.setInt('appCampaignCurrentShowCount', 3);
    await prefs.setBool('appCampaignAdisSubmitted', true);
    await settle();
    bloc.add(UserLoggedOut.instance);
    await settle();
    expect(bloc.state).toBe(UserInvalidate.empty);
    expect([...headers.values()]).toEqual([undefined, undefined, undefined]);
    expect(store.user).toBeUndefined();
    expect([prefs.getInt('appCampaignCurrentShowCount'), prefs.getBool('appCampaignAdisSubmitted')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('logs out again without a new state, still clearing the store', async () => {
    const { bloc, store, states } = setUp();
    bloc.add(UserLoggedOut.instance);
    await settle();
    // The user is put back without the holder knowing, so an empty store afterwards proves that
    // the second log-out cleared it although the state did not change.
    store.user = member;
    bloc.add(UserLoggedOut.instance);
    await settle();
    expect(states).toEqual([UserInvalidate.empty]);
    expect(store.user).toBeUndefined();
  });

  it('does not let a restore that ends after a log-in bring the stored user back', async () => {
    const { bloc, headers } = setUp(userOf('guest'));
    // Both events are added at once, so the log-in arrives while the restore may still be reading
    // the store. The restore must then leave the member's state and token alone.
    bloc.add(UserApplicationStarted.instance);
    bloc.add(new UserUpdated(member, true));
    await settle();
    expect(bloc.state).toEqual(new UserLevelMember(member));
    expect(headers.get('search')).toBe('member-token');
  });

  // Reactivation works only when the invalid session is that same user: a guest who logged in
  // since stays, and after a log-out there is nobody to bring back.
  it.each([
    ['the refused user', (bloc: UserBloc) => bloc.add(new UserUpdated(member, false)), UserLevelMember],
    [
      'a user who logged in since',
      (bloc: UserBloc) => {
        bloc.add(new UserUpdated(member, false));
        bloc.add(new UserUpdated(userOf('guest'), true));
      },
      UserLevelGuest,
    ],
    ['nobody after a log-out', (bloc: UserBloc) => bloc.add(UserLoggedOut.instance), UserInvalidate],
  ] as const)('reactivates only %s', async (_name, before, stateClass) => {
    const { bloc, store } = setUp();
    before(bloc);
    await settle();
    const storedBefore = store.user;
    bloc.add(new UserReactivated(member));
    await settle();
    expect(bloc.state).toBeInstanceOf(stateClass);
    // Reactivating changes the state alone: the store still has the very same object.
    expect(store.user).toBe(storedBefore);
  });

  describe('a token refused in its form', () => {
    /** Clients that record their token header and can tell of a refused token, as the REST clients do. */
    function withRefusingClients(stored: User) {
      const headers = new Map<string, string | undefined>();
      // Each client adds its listener here; a set drops repeated functions, so the expected size
      // of 3 also shows that every client got a listener of its own.
      const listeners = new Set<(token: string) => void>();
      const targets = ['main', 'search', 'social'].map((name) => ({
        setUserToken: (token: string | undefined) => headers.set(name, token),
        onTokenRefused: (listener: (token: string) => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      }));
      const store = new MemoryUserSessionStore(stored);
      const bloc = new UserBloc(targets, store);
      const refuse = (token: string) => {
        // Loops over a copy, so a listener that unsubscribes meanwhile does not change the loop.
        // Every client reports the same token, so the holder hears of one refusal three times.
        for (const listener of [...listeners]) listener(token);
      };
      return { bloc, store, headers, listeners, refuse };
    }

    it.each([
      ['a guest', userOf('guest')],
      ['a member', member],
    ])(
      'drops %s: no token on any client or on the device, the session invalid without token or profile, none restored next',
      async (_name, user) => {
        const { bloc, store, headers, refuse } = withRefusingClients(user);
        bloc.add(UserApplicationStarted.instance);
        await settle();
        refuse(user.token);
        await settle();
        // An empty token removes the header on a REST client.
        expect([...headers]).toEqual([
          ['main', ''],
          ['search', ''],
          ['social', ''],
        ]);
        // Role, name and mqttId are kept, but the member information is left out, so the expected
        // user has no profile.
        const refused = User.build({ token: '', role: user.role, name: user.name, mqttId: user.mqttId });
        expect([bloc.state, store.user]).toEqual([new UserInvalidate(refused), refused]);
        // The next opening finds no session on the device.
        const next = new UserBloc([], store);
        // The store still returns a user, the refused one, yet the start ends as if nobody were
        // stored.
        next.add(UserApplicationStarted.instance);
        await settle();
        expect(next.state).toBe(UserInvalidate.empty);
      },
    );

    it('leaves a session alone that is not the refused token', async () => {
      const { bloc, store, headers, refuse } = withRefusingClients(member);
      bloc.add(UserApplicationStarted.instance);
      await settle();
      const guest = userOf('guest');
      bloc.add(new UserUpdated(guest, true));
      await settle();
      // The refusal comes late, for the token of the earlier member, when the guest is already
      // signed in. It must touch neither the state, the store nor the clients.
      refuse(member.token);
      await settle();
      expect([bloc.state, store.user, headers.get('main')]).toEqual([new UserLevelGuest(guest), guest, guest.token]);
    });

    it('stops listening to the clients once closed', async () => {
      const { bloc, listeners } = withRefusingClients(member);
      expect(listeners.size).toBe(3);
      // Closing has to call the functions that `onTokenRefused` returned, or the clients would
      // keep calling a closed holder.
      await bloc.close();
      expect(listeners.size).toBe(0);
    });
  });

  it('never shows the token, phone number or e-mail address in the text of its events and states', () => {
    const texts = [
      new UserUpdated(member, true),
      new UserReactivated(member),
      new UserLevelMember(member),
      new UserInvalidate(member),
    ].map(String);
    for (const text of texts) {
      for (const secret of ['member-token', '91234567', 'chan.taiman']) expect(text).not.toContain(secret);
    }
    // The text still names the kind and the user record, so the personal values are left out of it
    // rather than the whole user.
    expect(texts[2]).toMatch(/^UserLevelMember \{ user: User \{/);
  });
});
