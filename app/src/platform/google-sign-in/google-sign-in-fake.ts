import type { GoogleSignIn, GoogleSignInAccount } from './google-sign-in.ts';

/** Answers what the test set: an account, a cancel (undefined) or an error. */
export class ScriptedGoogleSignIn implements GoogleSignIn {
  readonly requests: (readonly string[])[] = [];
  answer: GoogleSignInAccount | undefined | Error = undefined;

  async signIn(scopes: readonly string[]): Promise<GoogleSignInAccount | undefined> {
    this.requests.push(scopes);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
