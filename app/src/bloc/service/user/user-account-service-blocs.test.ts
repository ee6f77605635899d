/*
 * Runs the log-in and account handlers against a scripted test service, from the event put in to
 * the state that comes out. signedIn scripts the answers, builds a client, the repositories and a
 * user state holder over it, and waits until the user is in place. A test then builds its handler
 * over those parts and waits through finish or answerOf. It checks three things: the handler's own
 * state, the requests the service received, and what became of the shared user state holder. The
 * user has to be settled before the event goes in, because both the access check and the session
 * check read it.
 */
import { type ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { isHttpError } from '../../../model/http/http-error.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { MobileService } from '../../../repository/mobile-service-repository.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { UserSessionRepository } from '../../../repository/user-session-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { deferred } from '../../../testing/deferred.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import {
  UserBloc,
  UserInvalidate,
  UserLevelGuest,
  UserLevelMember,
  UserLoggedOut,
  type UserState,
  UserUpdated,
} from '../../user/user-bloc.ts';
import {
  CheckEditPhoneNumberSmsVerificationServiceRequested,
  MemberInformationServiceBloc,
  MemberInformationServiceRequested,
  UpdateEmailServiceBloc,
  UpdateEmailServiceRequested,
  UserDeactivateServiceBloc,
  UserDeactivateServiceRequested,
  UserLinkedDeviceListServiceBloc,
  UserLinkedDeviceListServiceRequested,
  UserUpdateDeviceInformationServiceBloc,
  UserUpdateDeviceInformationServiceRequested,
  UserUpdateProfileServiceBloc,
  UserUpdateProfileServiceRequested,
} from './user-account-service-blocs.ts';
import {
  CheckPhoneSmsAuthenticationServiceBloc,
  CheckPhoneSmsAuthenticationServiceRequested,
  CreateGuestUserServiceBloc,
  CreateGuestUserServiceRequested,
  CreateUserByGoogleAccountServiceRequested,
  CreateUserServiceBloc,
  CreateUserServiceRequested,
} from './user-sign-in-service-blocs.ts';

const service = withMavoTestService();

/**
 * Has no e-mail address, so an address found in the user later can only have come from a service
 * answer.
 */
const profileJson = {
  id: '10086',
  countryCode: '852',
  mobile: '91234567',
  mobileVerified: true,
  emailVerified: false,
  nickname: '大文',
  subscribePromotionNotification: true,
};
const profile = UserPersonalInformation.fromJson(profileJson);
const member = User.build({
  token: 'member-token',
  role: 'member',
  name: '陳大文',
  mqttId: 'mq-1',
  memberInformation: profile,
});
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });
/**
 * The wire form of `guest`: the log-in test expects this answer, once parsed, to equal that user,
 * so the two have to change together.
 */
const guestJson = { token: 'guest-token', userRole: 'ROLE_GUEST', username: '', messagingId: 'mq-2' };

// The device upload reads the push token from the preferences, so a fresh store for each test
// keeps one test's values out of the next.
beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

/** The account calls and the session's start-up calls over one client: each handler takes the ones it makes. */
type UserCalls = UserAccountRepository & Pick<UserSessionRepository, 'createGuestUser' | 'updateDeviceInformation'>;

/**
 * Gives the handlers one object with the calls of both repositories. Object.assign adds to the
 * account repository instance itself, so the methods on its prototype stay reachable; a spread
 * into a new object would lose them.
 */
function userCalls(client: MavoClientRepository): UserCalls {
  const session = new UserSessionRepository(client);
  // Each session method is bound, because called on the combined object it would otherwise get the
  // account repository as `this`.
  return Object.assign(new UserAccountRepository(client), {
    createGuestUser: session.createGuestUser.bind(session),
    updateDeviceInformation: session.updateDeviceInformation.bind(session),
  });
}

/** A user state holder over a client of the test service, which answers from the script, signed in as `who`. */
async function signedIn(who: User | 'nobody', ...script: TestAnswer[]) {
  // The script goes in before anything can send a request.
  service().answer(...script);
  const client = service().client();
  const users = userCalls(client);
  // The user state holder gets the same client as the repositories, so the token it puts on the
  // client's headers goes out with the handlers' requests.
  const userBloc = new UserBloc([client], new MemoryUserSessionStore());
  // Signing nobody in is an explicit log-out rather than an untouched initial state. For a user,
  // the second argument of UserUpdated says whether the session is valid; with false the state
  // becomes UserInvalidate.
  if (who === 'nobody') userBloc.add(UserLoggedOut.instance);
  else userBloc.add(new UserUpdated(who, true));
  // Events are taken asynchronously; without this wait a handler could still see the state from
  // before the sign-in.
  await settle();
  // `posts` is handed out before the handler sends anything and is read afterwards, so it has to
  // be the service's live list.
  return { users, client, userBloc, posts: service().received, language: new LanguageBloc() };
}

/** The answer of the handler to the event, once the user state holder has taken what the call handed it. */
async function finish<E, D>(bloc: Parameters<typeof answerOf<E, D>>[0], event: E) {
  const state = await answerOf(bloc, event);
  // A call only adds an event to the user state holder, so the handler's answer can arrive before
  // the user state has changed.
  await settle();
  return state;
}

describe('log-in', () => {
  it('makes the guest the current user, with its token on the client, asking in English before a language loads', async () => {
    const { users, client, userBloc, posts, language } = await signedIn('nobody', {
      body: { returnCode: 0, payload: guestJson },
    });
    const bloc = new CreateGuestUserServiceBloc({ language, user: userBloc, users });
    const state = await finish(bloc, CreateGuestUserServiceRequested.instance);
    expect(state).toEqual(new ServiceLoadSuccess(CreateGuestUserServiceRequested.instance, guest));
    expect(userBloc.state).toEqual(new UserLevelGuest(guest));
    expect(client.http.defaults.headers['X-AUTH-TOKEN']).toBe('guest-token');
    // With no request received this is an empty map, and the check below fails on undefined values
    // instead of throwing here. It also tells a field sent empty, '', from one not sent,
    // undefined.
    const fields = new Map(posts[0]?.fields);
    expect([fields.get('lang'), fields.get('preferLang'), fields.get('registrationId')]).toEqual(['EN', 'EN', '']);
  });

  it('leaves the current guest in place when the phone log-in fails with a service error', async () => {
    const { users, userBloc, language } = await signedIn(guest, {
      body: { returnCode: 3, message: '電話號碼格式不正確' },
    });
    const bloc = new CreateUserServiceBloc({ language, user: userBloc, users });
    // The cast checks nothing at run time; the instance check on the error is what proves the
    // failure.
    const state = (await finish(
      bloc,
      new CreateUserServiceRequested({ phoneCountryCode: '852', phoneNumber: '9123 4567' }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(ServiceError);
    expect(userBloc.state).toEqual(new UserLevelGuest(guest));
  });

  // The answer is held back until both taps are in, so the first request is certain to be running
  // when the second event arrives. A second request would show up as a second post.
  it('sends one phone log-in for two taps while the first runs', async () => {
    const held = deferred<unknown>();
    const { users, userBloc, posts, language } = await signedIn(guest, { held: held.promise });
    const bloc = new CreateUserServiceBloc({ language, user: userBloc, users });
    const answered = answerOf(
      bloc,
      new CreateUserServiceRequested({ phoneCountryCode: '852', phoneNumber: '91234567' }),
    );
    bloc.add(new CreateUserServiceRequested({ phoneCountryCode: '852', phoneNumber: '91234567' }));
    held.resolve({ returnCode: 0, payload: guestJson });
    await answered;
    expect(posts).toHaveLength(1);
  });

  // No answer is scripted, and the empty list of posts shows that the refusal comes before any
  // request is made.
  it('refuses the SMS code check of a member without asking the service', async () => {
    const { users, userBloc, posts, language } = await signedIn(member);
    const bloc = new CheckPhoneSmsAuthenticationServiceBloc({ language, user: userBloc, users });
    const state = (await finish(
      bloc,
      new CheckPhoneSmsAuthenticationServiceRequested({
        phoneCountryCode: '852',
        phoneNumber: '91234567',
        activationCode: '246810',
      }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(posts).toEqual([]);
  });

  // Two rules of the text form are covered. A personal field keeps its name and prints as ******,
  // while a field declared as not printed leaves no trace, not even its name. So the check of a
  // new number shows 853 and ****** for the phone, and nothing of the activation code 135790.
  it.each([
    [
      new CreateUserServiceRequested({ phoneCountryCode: '852', phoneNumber: '91234567' }),
      'CreateUserServiceRequested{phoneCountryCode: 852, phoneNumber: ******}',
    ],
    [
      new CheckPhoneSmsAuthenticationServiceRequested({
        phoneCountryCode: '852',
        phoneNumber: '91234567',
        activationCode: '246810',
      }),
      'CheckPhoneSmsAuthenticationServiceRequested{phoneCountryCode: 852, phoneNumber: ******}',
    ],
    [
      new CreateUserByGoogleAccountServiceRequested({ idToken: 'google-id-token' }),
      'CreateUserByGoogleAccountServiceRequested{}',
    ],
    [
      new UpdateEmailServiceRequested({ email: 'chan.taiman@example.com.hk' }),
      'UpdateEmailServiceRequested{email: ******}',
    ],
    [
      new CheckEditPhoneNumberSmsVerificationServiceRequested({
        phoneCountryCode: '853',
        phoneNumber: '66123456',
        activationCode: '135790',
      }),
      'CheckEditPhoneNumberSmsVerificationServiceRequested{phoneCountryCode: 853, phoneNumber: ******}',
    ],
  ])('prints %s without its credentials and personal data', (event, text) => {
    expect(String(event)).toBe(text);
  });
});

describe('a 401 answer to a permitted request', () => {
  // Each row brings a factory instead of a finished handler, since the language, user and
  // repositories exist only once the test runs. The factories also hide the differing
  // dependencies: the device update needs a mobile service as well. An event has to stand beside
  // the handler that declares it, because the test casts that type check away.
  const handlers = [
    [
      'the e-mail change',
      (l: LanguageBloc, u: UserBloc, r: UserCalls) => new UpdateEmailServiceBloc({ language: l, user: u, users: r }),
      new UpdateEmailServiceRequested({ email: 'a@b.hk' }),
    ],
    [
      'the member profile',
      (l: LanguageBloc, u: UserBloc, r: UserCalls) =>
        new MemberInformationServiceBloc({ language: l, user: u, users: r }),
      new MemberInformationServiceRequested({ memberId: '77' }),
    ],
    [
      'the linked devices',
      (l: LanguageBloc, u: UserBloc, r: UserCalls) =>
        new UserLinkedDeviceListServiceBloc({ language: l, user: u, users: r }),
      UserLinkedDeviceListServiceRequested.instance,
    ],
    [
      'the deactivation',
      (l: LanguageBloc, u: UserBloc, r: UserCalls) => new UserDeactivateServiceBloc({ language: l, user: u, users: r }),
      UserDeactivateServiceRequested.instance,
    ],
    [
      'the device update',
      (l: LanguageBloc, u: UserBloc, r: UserCalls) =>
        new UserUpdateDeviceInformationServiceBloc({
          language: l,
          user: u,
          users: r,
          mobileServices: { mobileService: MobileService.google },
        }),
      UserUpdateDeviceInformationServiceRequested.instance,
    ],
  ] as const;

  // A member is signed in because that role passes both access levels used in the table, so each
  // request really reaches the service and gets the 401.
  it.each(handlers)('to %s marks the member invalid and fails with the HTTP error', async (_name, make, event) => {
    const { users, userBloc, language } = await signedIn(member, { status: 401 });
    const bloc = make(language, userBloc, users);
    const state = (await finish(bloc as never, event)) as ServiceLoadFailure<unknown>;
    // For any other kind of error the expression gives false, which is not 401, so the check fails
    // without reading a response that may not exist.
    expect(isHttpError(state.error) && state.error.response?.status).toBe(401);
    expect(userBloc.state).toEqual(new UserInvalidate(member));
    // The device update handler starts an hourly interval when it is built; closing it keeps that
    // timer from outliving the test.
    await bloc.close();
  });

  // Here the failure is in the body, with return code -1, and not in the HTTP status. The session
  // therefore stays valid, and since the handler adds the log-out only after the awaited call, the
  // error skips it.
  it('fails the deactivation without logging the user out', async () => {
    const { users, userBloc, language } = await signedIn(member, { body: { returnCode: -1, message: 'failure' } });
    await finish(
      new UserDeactivateServiceBloc({ language, user: userBloc, users }),
      UserDeactivateServiceRequested.instance,
    );
    expect(userBloc.state).toEqual(new UserLevelMember(member));
  });
});

describe('a profile answer that comes after the user changed', () => {
  const newProfile = { ...profileJson, email: 'new@example.com.hk' };
  // Differs from `member` in the token alone, so comparing names or profiles would take the two
  // for the same session.
  const otherMember = member.rebuild((b) => {
    b.token = 'other-token';
  });

  // In the last row the token stays the same and only the validity changes, so comparing tokens is
  // not enough: the current state must also be a validated one.
  it.each([
    ['a log-out', (u: UserBloc) => u.add(UserLoggedOut.instance), UserInvalidate.empty],
    ['another log-in', (u: UserBloc) => u.add(new UserUpdated(otherMember, true)), new UserLevelMember(otherMember)],
    ['a refused session', (u: UserBloc) => u.add(new UserUpdated(member, false)), new UserInvalidate(member)],
  ] as const)('is not written over %s', async (_name, change, expected) => {
    const held = deferred<unknown>();
    const { users, userBloc, language } = await signedIn(member, { held: held.promise });
    const bloc = new UpdateEmailServiceBloc({ language, user: userBloc, users });
    const answered = finish(bloc, new UpdateEmailServiceRequested({ email: 'new@example.com.hk' }));
    // Lets the request start as the original member and reach the held answer. If the user changed
    // earlier, the call would begin under the new state and the case would test something else.
    await settle();
    change(userBloc);
    held.resolve({ returnCode: 0, payload: newProfile });
    // The request itself still succeeds; only the writing of the profile into the user is left
    // out.
    expect(await answered).toBeInstanceOf(ServiceLoadSuccess);
    expect(userBloc.state).toEqual(expected);
  });

  it('goes into the same session, keeping what changed in it meanwhile', async () => {
    const held = deferred<unknown>();
    const { users, userBloc, language } = await signedIn(member, { held: held.promise });
    const bloc = new UpdateEmailServiceBloc({ language, user: userBloc, users });
    const answered = finish(bloc, new UpdateEmailServiceRequested({ email: 'new@example.com.hk' }));
    await settle();
    // Keeps the token, so it counts as the same session, but changes the name while the answer is
    // outstanding.
    const renamed = member.rebuild((b) => {
      b.name = '陳小文';
    });
    userBloc.add(new UserUpdated(renamed, true));
    held.resolve({ returnCode: 0, payload: newProfile });
    await answered;
    const user = (userBloc.state as UserLevelMember).user;
    // The new name survives only if the profile is put into the user as it is now; writing back
    // the user remembered at the start of the request would bring the old name back.
    expect([user.name, user.memberInformation?.email]).toEqual(['陳小文', 'new@example.com.hk']);
  });
});

describe('profile update', () => {
  // Months of a Date count from 0, so new Date(1990, 2, 5) is 5 March: 2 + 1 gives "03", the day
  // gives "05", and "03-05" is sent without the year. Unknown choices and absent ones both arrive
  // as empty fields, not as missing ones.
  it.each([
    [
      'every choice given',
      { gender: 'female', birthday: new Date(1990, 2, 5), ageGroup: 'youngAdult', diningOutFrequency: 'always' },
      ['F', '03-05', '30 - 39', '10+'],
    ],
    [
      'unknown choices and no birthday',
      { gender: 'fallback', ageGroup: 'fallback', diningOutFrequency: 'fallback' },
      ['', '', '', ''],
    ],
    ['nothing', {}, ['', '', '', '']],
  ] as const)('sends the wire texts of %s', async (_name, change, wire) => {
    const { users, userBloc, posts, language } = await signedIn(member, {
      body: { returnCode: 0, payload: profileJson },
    });
    const bloc = new UserUpdateProfileServiceBloc({ language, user: userBloc, users });
    await finish(bloc, new UserUpdateProfileServiceRequested(change));
    const fields = new Map(posts[0]?.fields);
    // The keys are read in the order of the expected texts; the dining-out frequency travels as
    // averageDinePerWeek.
    expect(['gender', 'birthday', 'ageGroup', 'averageDinePerWeek'].map((key) => fields.get(key))).toEqual(wire);
  });

  it('refuses a guest', async () => {
    const { users, userBloc, posts, language } = await signedIn(guest);
    const state = (await finish(
      new UserUpdateProfileServiceBloc({ language, user: userBloc, users }),
      new UserUpdateProfileServiceRequested({ nickname: 'x' }),
    )) as ServiceLoadFailure<unknown>;
    // The guest's session is valid, yet the handler is for members only, and the refusal comes as
    // the same error type as for an unusable user.
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(posts).toEqual([]);
  });
});

describe('device information', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // With no mobile service the code is undefined in the handler and goes out as an empty field.
  it.each([
    [MobileService.google, 'GMS'],
    [MobileService.huawei, 'HMS'],
    [MobileService.none, ''],
  ])(
    'on %s sends the push service code "%s"; an answer without profile changes nothing',
    async (mobileService, code) => {
      const { users, userBloc, posts, language } = await signedIn(member, { body: { returnCode: 0, payload: null } });
      const states: UserState[] = [];
      // Subscribed after the sign-in has settled, so the list holds only changes caused by the
      // upload. A null payload brings no profile, and the user must not be emitted again.
      userBloc.subscribe((state) => states.push(state));
      const bloc = new UserUpdateDeviceInformationServiceBloc({
        language,
        user: userBloc,
        users,
        mobileServices: { mobileService },
      });
      const state = await finish(bloc, UserUpdateDeviceInformationServiceRequested.instance);
      expect(state).toBeInstanceOf(ServiceLoadSuccess);
      const fields = new Map(posts[0]?.fields);
      expect([fields.get('pushServiceCode'), fields.get('os'), fields.get('version')]).toEqual([code, 'Android', '2']);
      expect(states).toEqual([]);
      await bloc.close();
    },
  );

  it.each([
    ['a member', member, 1],
    ['nobody', 'nobody', 0],
  ] as const)('asks every hour while %s is signed in', async (_name, who, asked) => {
    const signed = await signedIn(who, { body: { returnCode: 0, payload: null } });
    // Must come before the handler is built: its interval starts during construction, and one
    // started on the real clock would not move with the fake time.
    vi.useFakeTimers();
    const bloc = new UserUpdateDeviceInformationServiceBloc({
      language: signed.language,
      user: signed.userBloc,
      users: signed.users,
      mobileServices: { mobileService: MobileService.google },
    });
    const requests: ServiceLoadInProgress<unknown>[] = [];
    bloc.subscribe((state) => {
      // Counts the in-progress states, one for each request the handler starts, whatever its
      // outcome.
      if (state instanceof ServiceLoadInProgress) requests.push(state);
    });
    // The period is 3,600,000 ms. At 3,599,999 ms nothing may have been asked; the next
    // millisecond fires the timer, which asks for the member and skips its turn when no valid user
    // is there.
    await vi.advanceTimersByTimeAsync(3600 * 1000 - 1);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(asked);
    await bloc.close();
    // A further full hour after closing would bring a second request if the interval were still
    // running.
    await vi.advanceTimersByTimeAsync(3600 * 1000);
    expect(requests).toHaveLength(asked);
  });
});
