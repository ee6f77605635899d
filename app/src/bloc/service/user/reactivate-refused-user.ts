import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { type UserBloc, UserInvalidate, UserReactivated } from '../../user/user-bloc.ts';

/**
 * The check of a reactivation: only while the user state holds a refused user. Outside that state nothing is
 * asked and nothing changes; a refusal without a user fails. The user given back is the one read before the
 * call, so an answer that arrives after another log-in or a log-out brings no old session back (the user
 * state holder takes a reactivation only of the session it still holds as refused).
 */
export async function reactivateRefusedUser(user: UserBloc, check: () => Promise<unknown>): Promise<undefined> {
  const state = user.state;
  if (!(state instanceof UserInvalidate)) return undefined;
  const refused = state.user;
  if (refused === undefined) throw new UserInvalidateError();
  await check();
  user.add(new UserReactivated(refused));
  return undefined;
}
