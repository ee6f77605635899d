/*
 * Runs the device-link handler against a test service and checks both its answer and what was
 * posted. Each case goes through `link`, which prepares the reply, puts a user into a fresh user
 * bloc and sends one request. The cases cover a valid member, two users who are turned away, and a
 * reply that reports an error.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import {
  UserLinkDeviceWithMobileAccountServiceBloc,
  UserLinkDeviceWithMobileAccountServiceRequested,
} from './user-account-service-blocs.ts';

const service = withMavoTestService();
const code = 'THE-MAVO-WEB-LOGIN-6f1c';

async function link(body: unknown, who: { role: 'guest' | 'member'; valid: boolean }) {
  service().answer({ body });
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: who.role, name: '', mqttId: 'm' }), who.valid));
  // Lets the user bloc take in the update before the handler is asked, since the outcome depends
  // on the user it holds.
  await settle();
  const bloc = new UserLinkDeviceWithMobileAccountServiceBloc({
    language: new LanguageBloc(),
    user,
    users: new UserAccountRepository(service().client()),
  });
  const state = await answerOf(bloc, new UserLinkDeviceWithMobileAccountServiceRequested({ webDeviceId: code }));
  return { state, posts: service().received.map(({ path, fields }) => ({ path, fields })) };
}

describe('UserLinkDeviceWithMobileAccountServiceBloc', () => {
  it('posts the whole web-login code for a member and succeeds without data', async () => {
    const { state, posts } = await link({ returnCode: 0, payload: null }, { role: 'member', valid: true });
    // `toEqual` compares by structure, so a newly built request with the same code matches the one
    // sent inside `link`.
    expect(state).toEqual(
      new ServiceLoadSuccess(new UserLinkDeviceWithMobileAccountServiceRequested({ webDeviceId: code }), undefined),
    );
    expect(posts).toEqual([
      {
        path: '/auth/linkAppMemberDevice',
        fields: [
          ['lang', 'EN'],
          ['tempDeviceId', code],
        ],
      },
    ]);
  });

  // A successful reply is prepared in both cases, so the empty list of posts shows that the
  // refusal comes before any request, not from the service.
  it.each([
    ['a guest', { role: 'guest', valid: true }],
    ['a member whose session ended', { role: 'member', valid: false }],
  ] as const)('refuses %s without asking the server', async (_name, who) => {
    const { state, posts } = await link({ returnCode: 0 }, who);
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(UserInvalidateError);
    expect(posts).toEqual([]);
  });

  it('fails with the service error of a non-zero return code', async () => {
    const { state } = await link({ returnCode: 12, message: 'The code has expired' }, { role: 'member', valid: true });
    const { error } = state as ServiceLoadFailure<unknown>;
    expect(error).toBeInstanceOf(ServiceError);
    // Both values come from the reply body: return code 12 becomes `code`, and the message is kept
    // word for word.
    expect(error).toMatchObject({ code: 12, message: 'The code has expired' });
  });
});
