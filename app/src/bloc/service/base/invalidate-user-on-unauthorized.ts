import { isAxiosError } from 'axios';
import { type UserBloc, type UserState, UserUpdated, UserValidatedState } from '../../user/user-bloc.ts';

/**
 * After a failed request: when the server answered 401 while the user (as read before the request) was
 * valid, marks that user invalid. The client's error handling has already decided that the session ended.
 */
export function invalidateUserOnUnauthorized(error: unknown, userStateBefore: UserState, userBloc: UserBloc): void {
  if (!isAxiosError(error) || error.response?.status !== 401) return;
  if (userStateBefore instanceof UserValidatedState) userBloc.add(new UserUpdated(userStateBefore.user, false));
}
