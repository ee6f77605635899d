import { useBloc } from '@mavo/bloc';
import { useCallback, useMemo } from 'react';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { serviceLanguageOf } from '../../../bloc/service/base/mavo-service-bloc.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { operatorWebOrigins } from '../../../constant/operator-origin-setting.ts';
import type { UserWebviewPageParameter } from '../../../model/local/page-parameter/user-webview-page-parameter.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import type { WebView } from '../../../platform/web-view/web-view.ts';
import { WebviewPage } from '../../common/webview/webview-page.tsx';
import { installUserBridge } from './user-bridge.ts';

export interface UserWebviewPageProps {
  readonly parameter: UserWebviewPageParameter;
  /** The origin of the app's page (the sandbox serves the operator's pages there). */
  readonly pageOrigin: string;
}

/**
 * An operator's web page (a campaign above all) that may ask for the current user through the bridge; app
 * links in it go to the dynamic actions, as in the web view page.
 */
export function UserWebviewPage({ parameter, pageOrigin }: UserWebviewPageProps) {
  const user = useBloc(UserBloc);
  const language = useBloc(LanguageBloc);
  const page = useMemo(
    () => WebviewPageParameter.build({ url: parameter.url, title: parameter.title }),
    [parameter.url, parameter.title],
  );
  const bridge = useCallback(
    (webView: WebView, isShown: () => boolean) =>
      installUserBridge(webView, {
        userState: () => user.state,
        serviceLanguage: () => serviceLanguageOf(language),
        // A browser has no advertising id.
        advertisingId: () => undefined,
        operatorOrigins: operatorWebOrigins(pageOrigin),
        isShown,
      }),
    [user, language, pageOrigin],
  );
  return <WebviewPage parameter={page} bridge={bridge} webViewOptions={{ trustOwnOrigin: true }} />;
}
