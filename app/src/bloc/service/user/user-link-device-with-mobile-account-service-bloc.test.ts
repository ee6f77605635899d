import { type ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserRepository } from '../../../repository/user-repository.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { answeringMainClient } from '../application/answering-main-client.ts';
import {
  UserLinkDeviceWithMobileAccountServiceBloc,
  UserLinkDeviceWithMobileAccountServiceRequested,
} from './user-link-device-with-mobile-account-service-bloc.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const code = 'THE-MAVO-WEB-LOGIN-6f1c';

async function link(body: unknown, who: { role: 'guest' | 'member'; valid: boolean }) {
  const { client, posts } = answeringMainClient(body);
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: who.role, name: '', mqttId: 'm' }), who.valid));
  await settle();
  const bloc = new UserLinkDeviceWithMobileAccountServiceBloc({
    language: new LanguageBloc(),
    user,
    users: new UserRepository(client),
  });
  bloc.add(new UserLinkDeviceWithMobileAccountServiceRequested({ webDeviceId: code }));
  await settle();
  return { state: bloc.state, posts };
}

describe('UserLinkDeviceWithMobileAccountServiceBloc', () => {
  it('posts the whole web-login code for a member and succeeds without data', async () => {
    const { state, posts } = await link({ returnCode: 0, payload: null }, { role: 'member', valid: true });
    expect(state).toEqual(
      new ServiceLoadSuccess(new UserLinkDeviceWithMobileAccountServiceRequested({ webDeviceId: code }), undefined),
    );
    expect(posts).toEqual([
      {
        url: '/auth/linkAppMemberDevice',
        fields: [
          ['lang', 'EN'],
          ['tempDeviceId', code],
        ],
      },
    ]);
  });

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
    expect(error).toMatchObject({ code: 12, message: 'The code has expired' });
  });
});
