import { nextState } from '../bloc/application/next-state.ts';
import {
  type UserBloc,
  UserInvalidate,
  type UserState,
  UserUpdated,
  UserValidatedState,
} from '../bloc/user/user-bloc.ts';
import type { User } from '../model/service/mavo/user/user.ts';

/**
 * For tests: hands the user state holder the user, with a usable session or one the service refused, and
 * resolves once the holder holds that user.
 */
export function holdUser(holder: UserBloc, user: User, isValid = true): Promise<UserState> {
  return nextState(
    holder,
    (state): state is UserState =>
      (state instanceof UserValidatedState || state instanceof UserInvalidate) && state.user === user,
    () => holder.add(new UserUpdated(user, isValid)),
  );
}
