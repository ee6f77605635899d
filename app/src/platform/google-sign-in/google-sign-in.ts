import { platformSlot } from '../platform-slot.ts';

/** The Google account the user signed in with. */
export interface GoogleSignInAccount {
  /** The id token for the app's service; absent when the provider gave none. */
  readonly idToken: string | undefined;
}

/** Google sign-in. */
export interface GoogleSignIn {
  /** Asks the user to sign in with the scopes; undefined when the user cancels. */
  signIn(scopes: readonly string[]): Promise<GoogleSignInAccount | undefined>;
}

export const [googleSignIn, installGoogleSignIn] = platformSlot<GoogleSignIn>('Google sign-in');
