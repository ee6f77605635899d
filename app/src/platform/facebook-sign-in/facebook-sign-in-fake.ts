import type { FacebookLoginResult, FacebookSignIn } from './facebook-sign-in.ts';

/** Answers what the test set: a token, none (cancelled) or an error. */
export class ScriptedFacebookSignIn implements FacebookSignIn {
  readonly requests: (readonly string[])[] = [];
  answer: FacebookLoginResult | Error = { accessToken: undefined };

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.requests.push(permissions);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
