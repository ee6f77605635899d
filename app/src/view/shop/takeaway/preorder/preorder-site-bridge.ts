import { type UserState, UserValidatedState } from '../../../../bloc/user/user-bloc.ts';
import type { ServiceLanguage } from '../../../../l10n/application-language.ts';
import type { WebView } from '../../../../platform/web-view/web-view.ts';

export interface PreorderSiteBridgeSources {
  readonly userState: () => UserState;
  readonly serviceLanguage: () => ServiceLanguage;
  /** The site's origin (scheme, host and port): only its pages are answered, and only to it. */
  readonly siteOrigin: string;
  /** Whether the page is still shown. */
  readonly isShown: () => boolean;
}

/**
 * The pre-order site's two channels: "getUserProfile" is answered with `setUserProfile(token, language)` and
 * "getUserData" with `setUserData(text)`, the text the JSON of exactly `{ token, language }`, for a signed-in user
 * (a guest's token too). A page of any other origin, a message once the page is gone, or one with nobody signed
 * in gets nothing; the token goes to the site's origin only and is never logged.
 */
export function installPreorderSiteBridge(webView: WebView, sources: PreorderSiteBridgeSources): void {
  const tokenFor = (origin: string): string | undefined => {
    if (!sources.isShown() || origin !== sources.siteOrigin) return undefined;
    const state = sources.userState();
    return state instanceof UserValidatedState ? state.user.token : undefined;
  };
  webView.addJavaScriptChannel('getUserProfile', ({ origin }) => {
    const token = tokenFor(origin);
    if (token === undefined) return;
    webView.callPageFunction('setUserProfile', [token, sources.serviceLanguage()], sources.siteOrigin);
  });
  webView.addJavaScriptChannel('getUserData', ({ origin }) => {
    const token = tokenFor(origin);
    if (token === undefined) return;
    const data = JSON.stringify({ token, language: sources.serviceLanguage() });
    webView.callPageFunction('setUserData', [data], sources.siteOrigin);
  });
}
