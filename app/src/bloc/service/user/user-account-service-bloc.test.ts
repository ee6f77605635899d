/*
 * Drives the user request handlers against a scripted client and checks three things: the state a
 * handler ends in, the user state it leaves behind and the posts it made. `signedIn` prepares the
 * user state, the repository and the list of posts; `finish` then sends one event and returns the
 * state it led to. Cases about overlapping work hold the answer back with `deferred` instead,
 * change something in between and release it. The user state holder shares its client with the
 * repository, so a session change also affects the posts that follow.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences-fake.ts';
import { MobileService } from '../../../repository/mobile-service-repository.ts';
import { UserRepository } from '../../../repository/user-repository.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import {
  UserBloc,
  UserInvalidate,
  UserLevelGuest,
  UserLevelMember,
  UserLoggedOut,
  type UserState,
  UserUpdated,
} from '../../user/user-bloc.ts';
import { CheckEditPhoneNumberSmsVerificationServiceRequested } from './check-edit-phone-number-sms-verification-service-requested.ts';
import { CheckPhoneSmsAuthenticationServiceBloc } from './check-phone-sms-authentication-service-bloc.ts';
import { CheckPhoneSmsAuthenticationServiceRequested } from './check-phone-sms-authentication-service-requested.ts';
import { CreateGuestUserServiceBloc } from './create-guest-user-service-bloc.ts';
import { CreateGuestUserServiceRequested } from './create-guest-user-service-requested.ts';
import { CreateUserByGoogleAccountServiceRequested } from './create-user-by-google-account-service-requested.ts';
import { CreateUserServiceBloc } from './create-user-service-bloc.ts';
import { CreateUserServiceRequested } from './create-user-service-requested.ts';
import { MemberInformationServiceBloc } from './member-information-service-bloc.ts';
import { MemberInformationServiceRequested } from './member-information-service-requested.ts';
import { deferred, type ScriptedAnswer, scriptedMainClient } from './scripted-main-client.ts';
import { UpdateEmailServiceBloc } from './update-email-service-bloc.ts';
import { UpdateEmailServiceRequested } from './update-email-service-requested.ts';
import { UserDeactivateServiceBloc } from './user-deactivate-service-bloc.ts';
import { UserDeactivateServiceRequested } from './user-deactivate-service-requested.ts';
import { UserLinkedDeviceListServiceBloc } from './user-linked-device-list-service-bloc.ts';
import { UserLinkedDeviceListServiceRequested } from './user-linked-device-list-service-requested.ts';
import { UserUpdateDeviceInformationServiceBloc } from './user-update-device-information-service-bloc.ts';
import { UserUpdateDeviceInformationServiceRequested } from './user-update-device-information-service-requested.ts';
import { UserUpdateProfileServiceBloc } from './user-update-profile-service-bloc.ts';
import { UserUpdateProfileServiceRequested } from './user-update-profile-service-requested.ts';

/**
 * A zero timer fires after the promise callbacks already queued, so work that needs no further
 * timer has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Kept as JSON as well as a model, since the scripted answers need the wire form and the expected
 * users need the parsed one.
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
 * The wire form of `guest`: parsing this payload has to give a user equal to that one.
 */
const guestJson = { token: 'guest-token', userRole: 'ROLE_GUEST', username: '', messagingId: 'mq-2' };

// A fresh store for each test, so that no stored preference, such as a push token, carries over to
// the next.
beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

/** A user state holder over the scripted client, signed in as `who`. */
async function signedIn(who: User | 'nobody', ...script: ScriptedAnswer[]) {
  // The last scripted answer repeats, and an empty script answers with return code 0, so an
  // unexpected post would not fail by itself; tests that forbid posts check the list.
  const { client, posts } = scriptedMainClient(...script);
  const users = new UserRepository(client);
  const userBloc = new UserBloc([client]);
  if (who === 'nobody') userBloc.add(UserLoggedOut.instance);
  else userBloc.add(new UserUpdated(who, true));
  await settle();
  // Empties the array in place, because the client's adapter keeps pushing to this same array;
  // posts from the sign-in are dropped and `posts[0]` is the tested request.
  posts.length = 0;
  return { users, userBloc, posts, language: new LanguageBloc() };
}

/**
 * Meant for scripts that answer at once: with a held answer the state returned would be that of a
 * request still running. The second wait leaves room for work queued during the first.
 */
async function finish<E, D>(bloc: { add(e: E): void; state: ServiceStateOf<E, D> }, event: E) {
  bloc.add(event);
  await settle();
  await settle();
  return bloc.state;
}

describe('log-in', () => {
  it('makes the guest the current user, with its token on the client, asking in English before a language loads', async () => {
    const { users, userBloc, posts, language } = await signedIn('nobody', {
      body: { returnCode: 0, payload: guestJson },
    });
    // The language bloc is new and has loaded nothing, which is why both language fields are
    // expected as 'EN'.
    const bloc = new CreateGuestUserServiceBloc(language, userBloc, users);
    const state = await finish(bloc, CreateGuestUserServiceRequested.instance);
    expect(state).toEqual(new ServiceLoadSuccess(CreateGuestUserServiceRequested.instance, guest));
    expect(userBloc.state).toEqual(new UserLevelGuest(guest));
    // Axios adds its common default headers to later requests, so from here on the guest's token
    // goes out with them.
    expect(users.restfulClient.http.defaults.headers.common['X-AUTH-TOKEN']).toBe('guest-token');
    const fields = new Map(posts[0]?.fields);
    expect([fields.get('lang'), fields.get('preferLang'), fields.get('registrationId')]).toEqual(['EN', 'EN', '']);
  });

  // The failure comes in the body of an HTTP 200 answer, as return code 3, so it surfaces as a
  // `ServiceError` and not as an HTTP error. The handler stores a user only after the call has
  // succeeded, so the guest stays.
  it('leaves the current guest in place when the phone log-in fails with a service error', async () => {
    const { users, userBloc, language } = await signedIn(guest, {
      body: { returnCode: 3, message: '電話號碼格式不正確' },
    });
    const bloc = new CreateUserServiceBloc(language, userBloc, users);
    const state = (await finish(
      bloc,
      new CreateUserServiceRequested('852', '9123 4567'),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(ServiceError);
    expect(userBloc.state).toEqual(new UserLevelGuest(guest));
  });

  it('sends one phone log-in for two taps while the first runs', async () => {
    // The held answer keeps the first request running while the second event arrives.
    const held = deferred<unknown>();
    const { users, userBloc, posts, language } = await signedIn(guest, { held: held.promise });
    const bloc = new CreateUserServiceBloc(language, userBloc, users);
    bloc.add(new CreateUserServiceRequested('852', '91234567'));
    bloc.add(new CreateUserServiceRequested('852', '91234567'));
    await settle();
    held.resolve({ returnCode: 0, payload: guestJson });
    // Gives a second request that had merely been queued the chance to post; the count of one then
    // shows that it was dropped, not delayed.
    await settle();
    expect(posts).toHaveLength(1);
  });

  // A member lacks access to this check, so the refusal comes before the repository is asked and
  // the list of posts stays empty.
  it('refuses the SMS code check of a member without asking the service', async () => {
    const { users, userBloc, posts, language } = await signedIn(member);
    const bloc = new CheckPhoneSmsAuthenticationServiceBloc(language, userBloc, users);
    const state = (await finish(
      bloc,
      new CheckPhoneSmsAuthenticationServiceRequested('852', '91234567', '246810'),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(posts).toEqual([]);
  });

  // Each row gives a request, the texts its printed form must not contain and one text it must
  // contain. A masked field keeps its name, as in `email: ******`, while a hidden one loses the
  // name too: the Google request prints `{}`, and 'idToken' counts among its secrets.
  it.each([
    [new CreateUserServiceRequested('852', '91234567'), ['91234567'], 'phoneCountryCode: 852'],
    [
      new CheckPhoneSmsAuthenticationServiceRequested('852', '91234567', '246810'),
      ['91234567', '246810'],
      'phoneNumber: ******',
    ],
    [new CreateUserByGoogleAccountServiceRequested('google-id-token'), ['google-id-token', 'idToken'], '{}'],
    [new UpdateEmailServiceRequested('chan.taiman@example.com.hk'), ['chan.taiman'], 'email: ******'],
    [
      new CheckEditPhoneNumberSmsVerificationServiceRequested('853', '66123456', '135790'),
      ['66123456', '135790'],
      '853',
    ],
  ])('prints %s without its secrets', (event, secrets, shown) => {
    const text = String(event);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(shown);
  });
});

// These handlers share one rule: a 401 means that the session is refused, so the user state
// changes along with the failed request.
describe('a 401 answer to a permitted request', () => {
  // Each row holds a name, a factory and an event, so that one test body can build every handler.
  // The device update needs a factory of its own shape, as it also takes the mobile service.
  const handlers = [
    [
      'the e-mail change',
      (l: LanguageBloc, u: UserBloc, r: UserRepository) => new UpdateEmailServiceBloc(l, u, r),
      new UpdateEmailServiceRequested('a@b.hk'),
    ],
    [
      'the member profile',
      (l: LanguageBloc, u: UserBloc, r: UserRepository) => new MemberInformationServiceBloc(l, u, r),
      new MemberInformationServiceRequested('77'),
    ],
    [
      'the linked devices',
      (l: LanguageBloc, u: UserBloc, r: UserRepository) => new UserLinkedDeviceListServiceBloc(l, u, r),
      UserLinkedDeviceListServiceRequested.instance,
    ],
    [
      'the deactivation',
      (l: LanguageBloc, u: UserBloc, r: UserRepository) => new UserDeactivateServiceBloc(l, u, r),
      UserDeactivateServiceRequested.instance,
    ],
    [
      'the device update',
      (l: LanguageBloc, u: UserBloc, r: UserRepository) =>
        new UserUpdateDeviceInformationServiceBloc(l, u, r, { mobileService: MobileService.google }),
      UserUpdateDeviceInformationServiceRequested.instance,
    ],
  ] as const;

  it.each(handlers)('to %s marks the member invalid and fails with the HTTP error', async (_name, make, event) => {
    const { users, userBloc, language } = await signedIn(member, { status: 401 });
    const bloc = make(language, userBloc, users);
    const state = (await finish(bloc as never, event)) as ServiceLoadFailure<unknown>;
    // For an error that is not from axios the expression is false, which fails the comparison with
    // 401.
    expect(isAxiosError(state.error) && state.error.response?.status).toBe(401);
    // The refused user stays inside the invalid state, which is where a later reactivation finds
    // it.
    expect(userBloc.state).toEqual(new UserInvalidate(member));
    // The device update repeats on a timer until it is closed, so the bloc must not outlive the
    // test.
    await bloc.close();
  });

  // A refusal by return code -1 arrives with HTTP status 200, so unlike a 401 it leaves the
  // session valid, and a failed deactivation must not end it.
  it('fails the deactivation without logging the user out', async () => {
    const { users, userBloc, language } = await signedIn(member, { body: { returnCode: -1, message: 'failure' } });
    await finish(new UserDeactivateServiceBloc(language, userBloc, users), UserDeactivateServiceRequested.instance);
    expect(userBloc.state).toEqual(new UserLevelMember(member));
  });
});

// Covers the window between asking and answering: the profile may be written only into the session
// that asked for it.
describe('a profile answer that comes after the user changed', () => {
  const newProfile = { ...profileJson, email: 'new@example.com.hk' };
  // Differs from `member` in the token alone, so the token comparison is what has to tell the two
  // sessions apart.
  const otherMember = member.rebuild((b) => {
    b.token = 'other-token';
  });

  // Each row gives a change made during the wait and the user state that must survive the late
  // answer. In the refused session the token is still the same, so there the kind of state, not
  // the token, makes the answer drop.
  it.each([
    ['a log-out', (u: UserBloc) => u.add(UserLoggedOut.instance), UserInvalidate.empty],
    ['another log-in', (u: UserBloc) => u.add(new UserUpdated(otherMember, true)), new UserLevelMember(otherMember)],
    ['a refused session', (u: UserBloc) => u.add(new UserUpdated(member, false)), new UserInvalidate(member)],
  ] as const)('is not written over %s', async (_name, change, expected) => {
    const held = deferred<unknown>();
    const { users, userBloc, language } = await signedIn(member, { held: held.promise });
    const bloc = new UpdateEmailServiceBloc(language, userBloc, users);
    bloc.add(new UpdateEmailServiceRequested('new@example.com.hk'));
    // The request has to note its user and reach the client before the change; otherwise it would
    // belong to the session that comes after.
    await settle();
    change(userBloc);
    held.resolve({ returnCode: 0, payload: newProfile });
    await settle();
    await settle();
    // The e-mail change itself was accepted, so the request succeeds even though its profile is
    // not stored.
    expect(bloc.state).toBeInstanceOf(ServiceLoadSuccess);
    expect(userBloc.state).toEqual(expected);
  });

  it('goes into the same session, keeping what changed in it meanwhile', async () => {
    const held = deferred<unknown>();
    const { users, userBloc, language } = await signedIn(member, { held: held.promise });
    const bloc = new UpdateEmailServiceBloc(language, userBloc, users);
    bloc.add(new UpdateEmailServiceRequested('new@example.com.hk'));
    await settle();
    // Has the same token under a new name, so it counts as the same session.
    const renamed = member.rebuild((b) => {
      b.name = '陳小文';
    });
    userBloc.add(new UserUpdated(renamed, true));
    held.resolve({ returnCode: 0, payload: newProfile });
    await settle();
    await settle();
    const user = (userBloc.state as UserLevelMember).user;
    // Both values hold only if the profile goes into the current user: writing it into the user
    // read at the start would bring the old name back.
    expect([user.name, user.memberInformation?.email]).toEqual(['陳小文', 'new@example.com.hk']);
  });
});

describe('profile update', () => {
  // Each row lists the expected texts in the order gender, birthday, age group, dining frequency.
  // Months in `Date` count from 0, so `new Date(1990, 2, 5)` is 5 March and is sent as '03-05',
  // without the year. A 'fallback' choice and a missing one both become an empty text.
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
    const bloc = new UserUpdateProfileServiceBloc(language, userBloc, users);
    await finish(bloc, new UserUpdateProfileServiceRequested(change));
    const fields = new Map(posts[0]?.fields);
    expect(['gender', 'birthday', 'ageGroup', 'averageDinePerWeek'].map((key) => fields.get(key))).toEqual(wire);
  });

  // The profile update is for members, so a guest's request fails before anything is posted.
  it('refuses a guest', async () => {
    const { users, userBloc, posts, language } = await signedIn(guest);
    const state = (await finish(
      new UserUpdateProfileServiceBloc(language, userBloc, users),
      new UserUpdateProfileServiceRequested({ nickname: 'x' }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(posts).toEqual([]);
  });
});

describe('device information', () => {
  // Runs after a failed test too; with fake timers left on, the zero timer in `settle` would not
  // fire and later tests would hang.
  afterEach(() => vi.useRealTimers());

  it.each([
    [MobileService.google, 'GMS'],
    [MobileService.huawei, 'HMS'],
    [MobileService.none, ''],
  ])('on %s sends the push service code "%s"; an answer without profile changes nothing', async (service, code) => {
    const { users, userBloc, posts, language } = await signedIn(member, { body: { returnCode: 0, payload: null } });
    const states: UserState[] = [];
    // Subscribed after the sign-in has settled, so the list holds just what the device update
    // causes; it must stay empty when the payload is null.
    userBloc.subscribe((state) => states.push(state));
    const bloc = new UserUpdateDeviceInformationServiceBloc(language, userBloc, users, { mobileService: service });
    const state = await finish(bloc, UserUpdateDeviceInformationServiceRequested.instance);
    expect(state).toBeInstanceOf(ServiceLoadSuccess);
    const fields = new Map(posts[0]?.fields);
    expect([fields.get('pushServiceCode'), fields.get('os'), fields.get('version')]).toEqual([code, 'Android', '2']);
    expect(states).toEqual([]);
    await bloc.close();
  });

  // The last column is the number of posts expected after one hour: one for a member, none when
  // nobody is signed in.
  it.each([
    ['a member', member, 1],
    ['nobody', 'nobody', 0],
  ] as const)('asks every hour while %s is signed in', async (_name, who, posts) => {
    const signed = await signedIn(who, { body: { returnCode: 0, payload: null } });
    // Switched on after `signedIn`, which waits on a real timer, and before the bloc is built, so
    // that its hourly timer is a fake one.
    vi.useFakeTimers();
    const bloc = new UserUpdateDeviceInformationServiceBloc(signed.language, signed.userBloc, signed.users, {
      mobileService: MobileService.google,
    });
    // Stops at 3,599,999 ms, one millisecond short of the hour; the next step of 1 ms must bring
    // the post.
    await vi.advanceTimersByTimeAsync(3600 * 1000 - 1);
    expect(signed.posts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(signed.posts).toHaveLength(posts);
    await bloc.close();
    // A further hour after closing must add nothing: a timer still running would raise the
    // member's count from 1 to 2.
    await vi.advanceTimersByTimeAsync(3600 * 1000);
    expect(signed.posts).toHaveLength(posts);
  });
});
