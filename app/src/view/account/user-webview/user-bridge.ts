import { type UserState, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import type { ServiceLanguage } from '../../../l10n/application-language.ts';
import type { WebView } from '../../../platform/web-view/web-view.ts';

/** Sent when the platform gives no advertising id. */
export const zeroAdvertisingId = '00000000-0000-0000-0000-000000000000';

export interface UserBridgeSources {
  readonly userState: () => UserState;
  readonly serviceLanguage: () => ServiceLanguage;
  readonly advertisingId: () => string | undefined;
  /** The operator's web origins: only their pages are answered. */
  readonly operatorOrigins: readonly string[];
  /** Whether the page is still shown. */
  readonly isShown: () => boolean;
}

/**
 * The user bridge of an operator page: "getUserData" is answered with `setUserData({ token?, language,
 * advertisingId })`, "getUserProfile" with `setUserProfile(token, language)` for a valid user only. A page
 * of any other origin, or one that asks once the page is gone, gets nothing; a refused user's token is never
 * handed out.
 */
export function installUserBridge(webView: WebView, sources: UserBridgeSources): void {
  const answerable = (origin: string) => sources.isShown() && sources.operatorOrigins.includes(origin);
  const validToken = () => {
    const state = sources.userState();
    return state instanceof UserValidatedState ? state.user.token : undefined;
  };
  webView.addJavaScriptChannel('getUserData', ({ origin }) => {
    if (!answerable(origin)) return;
    const token = validToken();
    const data = {
      ...(token === undefined ? {} : { token }),
      language: sources.serviceLanguage(),
      advertisingId: sources.advertisingId() ?? zeroAdvertisingId,
    };
    webView.callPageFunction('setUserData', [data], origin);
  });
  webView.addJavaScriptChannel('getUserProfile', ({ origin }) => {
    if (!answerable(origin)) return;
    const token = validToken();
    if (token === undefined) return;
    webView.callPageFunction('setUserProfile', [token, sources.serviceLanguage()], origin);
  });
}
