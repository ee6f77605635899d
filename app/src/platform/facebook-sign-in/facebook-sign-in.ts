import { PlatformSlot } from '../platform-slot.ts';

/** The end of a Facebook log-in: an access token, or none when the user cancelled or it failed. */
export interface FacebookLoginResult {
  readonly accessToken: string | undefined;
}

/** Facebook Login. */
export interface FacebookSignIn {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

const installed = new PlatformSlot<FacebookSignIn>('Facebook sign-in');

export function facebookSignIn(): FacebookSignIn {
  return installed.get();
}

export function installFacebookSignIn(implementation: FacebookSignIn): void {
  installed.install(implementation);
}
