import { platformSlot } from '../platform-slot.ts';

/** The end of a Facebook log-in: an access token, or none when the user cancelled or it failed. */
export interface FacebookLoginResult {
  readonly accessToken: string | undefined;
}

/** Facebook Login. */
export interface FacebookSignIn {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export const [facebookSignIn, installFacebookSignIn] = platformSlot<FacebookSignIn>('Facebook sign-in');
