import { isHttpError } from '../../../model/http/http-error.ts';
import { sentSessionToken } from '../../../repository/client/mavo-client-repository.ts';
import { type UserBloc, UserUpdated, UserValidatedState } from '../../user/user-bloc.ts';

/**
 * After a failed request: when the server answered 401 to the session the request carried and that session is
 * still the current one, marks its user invalid. The client's error handling has already decided that the
 * session ended. A session that changed while the request was out is not the one refused: its token dropped
 * meanwhile (refused in its form) or a new log-in. Marking the user read before the request invalid would put a
 * dropped token back on every client and on the device, and open the reactivation once more.
 */
export function invalidateUserOnUnauthorized(error: unknown, userBloc: UserBloc): void {
  if (!isHttpError(error) || error.response?.status !== 401) return;
  const sent = sentSessionToken(error);
  const state = userBloc.state;
  if (sent === undefined || !(state instanceof UserValidatedState) || state.user.token !== sent) return;
  userBloc.add(new UserUpdated(state.user, false));
}
