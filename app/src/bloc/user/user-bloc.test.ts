import { describe, expect, it } from 'vitest';
import { User, type UserRole } from '../../model/service/mavo/user/user.ts';
import { UserBloc, UserInitial, UserInvalidate, UserLevelGuest, UserLevelMember, UserUpdated } from './user-bloc.ts';

function userOf(role: UserRole): User {
  return User.build({ token: `${role}-token`, role, name: 'Ann', mqttId: 'm-1' });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserBloc', () => {
  it.each([
    ['member', true, UserLevelMember],
    ['guest', true, UserLevelGuest],
    ['fallback', true, UserLevelGuest],
    ['member', false, UserInvalidate],
  ] as [UserRole, boolean, typeof UserLevelMember | typeof UserInvalidate][])(
    'a %s, valid %s, gives %o and sets the token on every client',
    async (role, isValid, stateClass) => {
      const user = userOf(role);
      const tokens: [string, string | undefined][] = [];
      const targets = ['main', 'search', 'social'].map((name) => ({
        setUserToken: (token: string | undefined) => tokens.push([name, token]),
      }));
      const bloc = new UserBloc(targets);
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
    const bloc = new UserBloc([]);
    const user = userOf('member');
    bloc.add(new UserUpdated(user, true));
    bloc.add(new UserUpdated(user, false));
    await settle();
    expect(bloc.state).toEqual(new UserInvalidate(user));
  });
});
