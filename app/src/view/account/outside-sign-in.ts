import { facebookSignIn } from '../../platform/facebook-sign-in/facebook-sign-in.ts';
import { googleSignIn } from '../../platform/google-sign-in/google-sign-in.ts';
import { wechatSignIn } from '../../platform/wechat-sign-in/wechat-sign-in.ts';
import { recordSignInError } from './record-sign-in-error.ts';

/**
 * The outside sign-ins of the log-in and reactivation pages. Each gives the provider's credential, or
 * undefined when the user cancelled, the provider gave none, it failed (written to the crash-report log;
 * the user sees nothing) or the page is no longer shown.
 */
export const outsideSignIn = {
  async google(stillShown: () => boolean): Promise<string | undefined> {
    return settle(async () => (await googleSignIn().signIn(['email', 'profile']))?.idToken, stillShown);
  },

  async facebook(stillShown: () => boolean): Promise<string | undefined> {
    return settle(async () => (await facebookSignIn().logIn(['email', 'public_profile'])).accessToken, stillShown);
  },

  async wechat(stillShown: () => boolean): Promise<string | undefined> {
    return settle(
      async () => (await wechatSignIn().authorize({ scope: 'snsapi_userinfo', state: 'state' })).code,
      stillShown,
    );
  },
};

async function settle(
  signIn: () => Promise<string | undefined>,
  stillShown: () => boolean,
): Promise<string | undefined> {
  try {
    const credential = await signIn();
    return stillShown() && credential !== undefined && credential !== '' ? credential : undefined;
  } catch (error) {
    recordSignInError(error);
    return undefined;
  }
}
