/*
 * Exercises the four reactivation checks, which share `reactivateRefusedUser`, against a test
 * service and a real user bloc. `holding` prepares the replies and the starting user state; a row
 * of `checks` then supplies the bloc and its event. The cases follow the refused session through
 * success, failure and a change of user while the answer is pending. They look at the user state,
 * the posts sent and, where a session may return, the token header on the client.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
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
  UserUpdated,
} from '../../user/user-bloc.ts';
import {
  UserReactivationVerificationServiceBloc,
  UserReactivationVerificationServiceRequested,
  UserReactivationWithFacebookVerificationServiceBloc,
  UserReactivationWithFacebookVerificationServiceRequested,
  UserReactivationWithGoogleVerificationServiceBloc,
  UserReactivationWithGoogleVerificationServiceRequested,
  UserReactivationWithSmsVerificationServiceBloc,
  UserReactivationWithSmsVerificationServiceRequested,
} from './user-reactivation-service-blocs.ts';

const service = withMavoTestService();

const member = User.build({ token: 'refused-token', role: 'member', name: '陳大文', mqttId: 'mq-1' });
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });
const other = User.build({ token: 'other-token', role: 'member', name: '李嘉欣', mqttId: 'mq-3' });
const ok: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };

// Gives each test its own empty in-memory preferences, so nothing stored by one reaches the next.
beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

type Setup = 'refused' | 'refused without user' | 'guest' | 'member';

/**
 * Queues the replies first, then brings the user bloc into the wanted state. An update with
 * `false` leaves `member` held as refused, while a log-out leaves a refusal with no user in it.
 * The bloc is given the same client as the repository, which lets tests read the session's token
 * from the client's headers.
 */
async function holding(setup: Setup, ...script: TestAnswer[]) {
  service().answer(...script);
  const client = service().client();
  const userBloc = new UserBloc([client], new MemoryUserSessionStore());
  if (setup === 'refused') userBloc.add(new UserUpdated(member, false));
  else if (setup === 'refused without user') userBloc.add(UserLoggedOut.instance);
  else userBloc.add(new UserUpdated(setup === 'guest' ? guest : member, true));
  await settle();
  return { client, userBloc, users: new UserAccountRepository(client), language: new LanguageBloc() };
}

/**
 * Each row holds a test name, the expected path, a builder and its event. Some tests pick rows by
 * index (0 is the call check, 2 the Google check), so reordering them changes what those tests
 * cover. `as const` keeps the rows as tuples, so an indexed builder and event keep their exact
 * types.
 */
const checks = [
  [
    'the call check',
    '/auth/mobileReactivationVerification',
    (deps: Parameters<typeof make>[0]) => new UserReactivationVerificationServiceBloc(deps),
    new UserReactivationVerificationServiceRequested({ phoneCountryCode: '852', phoneNumber: '91234567' }),
  ],
  [
    'the SMS code check',
    '/auth/mobileReactivationVerificationBySms',
    (deps: Parameters<typeof make>[0]) => new UserReactivationWithSmsVerificationServiceBloc(deps),
    new UserReactivationWithSmsVerificationServiceRequested({
      phoneCountryCode: '853',
      phoneNumber: '66123456',
      activationCode: '246810',
    }),
  ],
  [
    'the Google check',
    '/auth/googleReactivation',
    (deps: Parameters<typeof make>[0]) => new UserReactivationWithGoogleVerificationServiceBloc(deps),
    new UserReactivationWithGoogleVerificationServiceRequested({ idToken: 'google-id' }),
  ],
  [
    'the Facebook check',
    '/auth/facebookReactivation',
    (deps: Parameters<typeof make>[0]) => new UserReactivationWithFacebookVerificationServiceBloc(deps),
    new UserReactivationWithFacebookVerificationServiceRequested({ accessToken: 'facebook-access' }),
  ],
] as const;

/**
 * Its parameter type is what the builders above take, through `Parameters<typeof make>`.
 */
function make(deps: { language: LanguageBloc; user: UserBloc; users: UserAccountRepository }) {
  return deps;
}

describe('the reactivation checks', () => {
  it.each(checks)('%s gives the refused session back with its token', async (_name, path, build, event) => {
    const { client, userBloc, users, language } = await holding('refused', ok);
    // Across all rows, `build` and `event` are separate unions that the compiler can't match up,
    // hence the cast; tests that index one row do without it.
    const state = await answerOf(build({ language, user: userBloc, users }) as never, event);
    // The handler answers right after adding `UserReactivated`, so the user bloc gets time to
    // process it before its state is read.
    await settle();
    expect(state).toEqual(new ServiceLoadSuccess(event, undefined));
    expect(service().received.map((post) => post.path)).toEqual([path]);
    expect(userBloc.state).toEqual(new UserLevelMember(member));
    expect(client.http.defaults.headers['X-AUTH-TOKEN']).toBe('refused-token');
  });

  // With a valid user the state is not `UserInvalidate`, so the check returns early; no reply is
  // queued because none is needed.
  it.each(['guest', 'member'] as const)('ask nothing and succeed while a %s is valid', async (setup) => {
    const [, , build, event] = checks[2];
    const { userBloc, users, language } = await holding(setup);
    const state = await answerOf(build({ language, user: userBloc, users }), event);
    expect(state).toBeInstanceOf(ServiceLoadSuccess);
    expect(service().received).toEqual([]);
    expect(userBloc.state).toBeInstanceOf(setup === 'guest' ? UserLevelGuest : UserLevelMember);
  });

  // The refused state has an undefined `user` here, and the handler throws before it calls the
  // service.
  it('fail without asking when the refusal carries no user', async () => {
    const [, , build, event] = checks[0];
    const { userBloc, users, language } = await holding('refused without user');
    const state = (await answerOf(build({ language, user: userBloc, users }), event)) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(service().received).toEqual([]);
  });

  // A rejected check skips the `UserReactivated` event, so the same member must still be held as
  // refused afterwards.
  it.each([
    ['a service error', { body: { returnCode: 3, message: 'not bound' } } as TestAnswer, ServiceError],
    ['a 401', { status: 401 } as TestAnswer, Error],
  ])('leave the user refused after %s', async (_name, answer, errorType) => {
    const [, , build, event] = checks[2];
    const { userBloc, users, language } = await holding('refused', answer);
    const state = (await answerOf(build({ language, user: userBloc, users }), event)) as ServiceLoadFailure<unknown>;
    await settle();
    expect(state.error).toBeInstanceOf(errorType);
    expect(userBloc.state).toEqual(new UserInvalidate(member));
  });

  it.each([
    ['another log-in', (u: UserBloc) => u.add(new UserUpdated(other, true)), new UserLevelMember(other)],
    ['a log-out', (u: UserBloc) => u.add(UserLoggedOut.instance), UserInvalidate.empty],
  ])('do not bring the old session back when the answer comes after %s', async (_name, change, after) => {
    // Holds the reply open so that the user can change between the request and its answer.
    const held = deferred<unknown>();
    const [, , build, event] = checks[0];
    const { client, userBloc, users, language } = await holding('refused', { held: held.promise });
    const answered = answerOf(build({ language, user: userBloc, users }), event);
    // Lets the handler read the refused user before the change; otherwise it could start from the
    // new state and the late answer would go untested.
    await settle();
    change(userBloc);
    await settle();
    held.resolve({ returnCode: 0, payload: 'OK' });
    await answered;
    await settle();
    // The late success still sends `UserReactivated` for `member`, and the user bloc must ignore
    // it because it no longer holds that session as refused.
    expect(userBloc.state).toEqual(after);
    expect(client.http.defaults.headers['X-AUTH-TOKEN']).not.toBe('refused-token');
  });

  // The phone number prints as asterisks, while fields declared with `printed: false` are left out
  // entirely; the Google and Facebook events have no other field, so their braces are empty.
  it('print their events without the tokens and codes', () => {
    expect(checks.map(([, , , event]) => String(event))).toEqual([
      'UserReactivationVerificationServiceRequested{phoneCountryCode: 852, phoneNumber: ******}',
      'UserReactivationWithSmsVerificationServiceRequested{phoneCountryCode: 853, phoneNumber: ******}',
      'UserReactivationWithGoogleVerificationServiceRequested{}',
      'UserReactivationWithFacebookVerificationServiceRequested{}',
    ]);
  });
});
