import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { User } from '../../../model/service/mavo/user/user.ts';
import { type UserBloc, UserValidatedState } from '../../user/user-bloc.ts';

/** The user of the current guest or member state; `UserInvalidateError` when there is none. */
export function validatedUserOf(userBloc: UserBloc): User {
  const state = userBloc.state;
  if (!(state instanceof UserValidatedState)) throw new UserInvalidateError();
  return state.user;
}
