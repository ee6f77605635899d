/*
 * Obtains a Facebook access token in the browser, either through Facebook's own SDK or, in the
 * sandbox, from a log-in page opened in a popup. Both classes end in a `FacebookLoginResult`, so
 * callers need not know which one is installed.
 */
import { signInSetting, signInStandInAddress } from '../../constant/sign-in-setting.ts';
import { loadScript } from '../load-script.ts';
import { signInThroughPopup } from '../sign-in-popup.ts';
import type { FacebookLoginResult, FacebookSignIn } from './facebook-sign-in.ts';

interface FacebookSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(
    callback: (response: { authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ): void;
}

/** Facebook Login through the Facebook JavaScript SDK. */
export class FacebookSdkSignIn implements FacebookSignIn {
  #initialised = false;

  constructor(private readonly appId: string | undefined = signInSetting.facebookAppId) {}

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const appId = this.appId;
    // Checked before the script is loaded, so a build without an app id rejects without contacting
    // Facebook.
    if (appId === undefined) throw new Error('Facebook Login has no app id in this build');
    await loadScript('https://connect.facebook.net/en_US/sdk.js');
    // The DOM types know no `FB` global, which the SDK's script sets.
    const sdk = (window as unknown as { FB?: FacebookSdk }).FB;
    if (sdk === undefined) throw new Error('The Facebook SDK did not load');
    // `init` must come before `login`; the flag limits it to the first log-in of this instance.
    if (!this.#initialised) {
      sdk.init({ appId, version: 'v19.0', cookie: false, xfbml: false });
      this.#initialised = true;
    }
    return new Promise((resolve) => {
      // A response whose `authResponse` is missing or null resolves with an undefined token
      // instead of rejecting, so callers must check the token.
      sdk.login((response) => resolve({ accessToken: response.authResponse?.accessToken ?? undefined }), {
        scope: permissions.join(','),
      });
    });
  }
}

/** The sandbox's Facebook: its log-in page answers with a test access token. */
export class StandInFacebookSignIn implements FacebookSignIn {
  async logIn(): Promise<FacebookLoginResult> {
    const accessToken = await signInThroughPopup(signInStandInAddress(window.location.origin, 'facebook'), {
      answerOrigin: window.location.origin,
    });
    return { accessToken };
  }
}
