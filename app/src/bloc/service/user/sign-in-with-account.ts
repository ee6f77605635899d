import type { User } from '../../../model/service/mavo/user/user.ts';
import type { DeviceInfoReader } from '../../../platform/device-info/device-info.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import type { MavoServiceRequest } from '../base/mavo-service-bloc.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

/** The account calls that log in with a credential of an outside sign-in (an id token, an access token, a code). */
export type AccountSignInCall =
  'createUserWithGoogleAccount' | 'createUserWithFacebookAccount' | 'createUserWithWechatAccount';

export interface AccountSignInDependencies<M extends AccountSignInCall> {
  readonly user: UserBloc;
  readonly users: Pick<UserAccountRepository, M>;
  readonly devices?: DeviceInfoReader;
}

/**
 * The call of a log-in by an outside account: the device block and the event's credential go to the account
 * call `method`, and the member it answers becomes the app's user.
 */
export function signInWithAccount<M extends AccountSignInCall, E>(method: M, credentialOf: (event: E) => string) {
  return async (
    { event, serviceLanguage }: MavoServiceRequest<E>,
    { user, users, devices }: AccountSignInDependencies<M>,
  ): Promise<User> => {
    const call: UserAccountRepository[AccountSignInCall] = users[method].bind(users);
    const signedIn = await call(serviceLanguage, await readLoginDeviceBlock(devices), credentialOf(event));
    user.add(new UserUpdated(signedIn, true));
    return signedIn;
  };
}
