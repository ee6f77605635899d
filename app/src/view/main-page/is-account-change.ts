import { UserInvalidate, type UserState, UserValidatedState } from '../../bloc/user/user-bloc.ts';

function memberIdOf(state: UserValidatedState): string | undefined {
  return state.user.memberInformation?.memberId;
}

/**
 * Whether the user state moved to another account: from a refusal or log-out to a valid user, or between
 * two valid users of different member ids (a guest has none), so that what is the user's must load again.
 */
export function isAccountChange(previous: UserState, current: UserState): boolean {
  if (!(current instanceof UserValidatedState)) return false;
  if (previous instanceof UserInvalidate) return true;
  return previous instanceof UserValidatedState && memberIdOf(previous) !== memberIdOf(current);
}
