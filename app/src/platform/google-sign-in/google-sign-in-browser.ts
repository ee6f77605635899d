import { signInSetting, signInStandInAddress } from '../../constant/sign-in-setting.ts';
import { loadScript } from '../load-script.ts';
import { signInThroughPopup } from '../sign-in-popup.ts';
import type { GoogleSignIn, GoogleSignInAccount } from './google-sign-in.ts';

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        cancel_on_tap_outside: boolean;
      }): void;
      prompt(listener: (moment: PromptMoment) => void): void;
    };
  };
}

/** Sign-in through Google Identity Services: the account chooser gives an id token (the scopes are its default). */
export class GoogleIdentityServicesSignIn implements GoogleSignIn {
  constructor(private readonly clientId: string | undefined = signInSetting.googleClientId) {}

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    const clientId = this.clientId;
    if (clientId === undefined) throw new Error('Google sign-in has no client id in this build');
    await loadScript('https://accounts.google.com/gsi/client');
    // The DOM types know no `google` global, which the identity library's script sets.
    const google = (window as unknown as { google?: GoogleIdentity }).google;
    if (google === undefined) throw new Error('Google Identity Services did not load');
    return new Promise((resolve) => {
      google.accounts.id.initialize({
        client_id: clientId,
        callback: (response) => resolve({ idToken: response.credential }),
        cancel_on_tap_outside: true,
      });
      google.accounts.id.prompt((moment) => {
        // A dismissal after a credential comes too late to change the answer.
        if (moment.isNotDisplayed() || moment.isSkippedMoment() || moment.isDismissedMoment()) resolve(undefined);
      });
    });
  }
}

/** The sandbox's Google: its sign-in page answers with a test id token. */
export class StandInGoogleSignIn implements GoogleSignIn {
  async signIn(): Promise<GoogleSignInAccount | undefined> {
    const credential = await signInThroughPopup(signInStandInAddress(window.location.origin, 'google'), {
      answerOrigin: window.location.origin,
    });
    return credential === undefined ? undefined : { idToken: credential };
  }
}
