import { describe, expect, it } from 'vitest';
import { UserBloc, UserInitial, UserInvalidate, UserLevelGuest, UserLevelMember, UserUpdated } from './user-bloc.ts';
import type { User } from './user-stand-in.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserBloc', () => {
  it.each([
    [{ token: 'm', role: 'member' }, true, UserLevelMember],
    [{ token: 'g', role: 'guest' }, true, UserLevelGuest],
    [{ token: 'f', role: 'fallback' }, true, UserLevelGuest],
    [{ token: 'm', role: 'member' }, false, UserInvalidate],
  ] as [User, boolean, typeof UserLevelMember | typeof UserInvalidate][])(
    '%o valid %s gives %o and sets the token on every client',
    async (user, isValid, stateClass) => {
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
    const user: User = { token: 't', role: 'member' };
    bloc.add(new UserUpdated(user, true));
    bloc.add(new UserUpdated(user, false));
    await settle();
    expect(bloc.state).toEqual(new UserInvalidate(user));
  });
});
