import { PlatformSlot } from '../platform-slot.ts';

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

const installed = new PlatformSlot<GoogleSignIn>('Google sign-in');

export function googleSignIn(): GoogleSignIn {
  return installed.get();
}

export function installGoogleSignIn(implementation: GoogleSignIn): void {
  installed.install(implementation);
}
