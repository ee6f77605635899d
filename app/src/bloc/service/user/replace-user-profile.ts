import type { User } from '../../../model/service/mavo/user/user.ts';
import type { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { type UserBloc, UserUpdated, UserValidatedState } from '../../user/user-bloc.ts';

/**
 * Puts a profile that the service returned into the signed-in user and hands that user to the user state
 * holder, but only while the session that asked for it is still the valid one: after a log-out, another
 * log-in or a refused session in between, the answer is dropped so that no earlier user comes back. The
 * current user is the one changed, so that changes made to it in between stay. Tells whether it did.
 */
export function replaceUserProfile(userBloc: UserBloc, requestedBy: User, profile: UserPersonalInformation): boolean {
  const state = userBloc.state;
  if (!(state instanceof UserValidatedState) || state.user.token !== requestedBy.token) return false;
  userBloc.add(
    new UserUpdated(
      state.user.rebuild((builder) => builder.update({ memberInformation: profile })),
      true,
    ),
  );
  return true;
}
