import { useBloc } from '@mavo/bloc';
import { useCallback, useMemo } from 'react';
import { LanguageBloc } from '../../../../bloc/language/language-bloc.ts';
import { serviceLanguageOf } from '../../../../bloc/service/base/mavo-service-bloc.ts';
import { UserBloc } from '../../../../bloc/user/user-bloc.ts';
import { preorderSiteUrl } from '../../../../constant/preorder-site-setting.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import { WebviewPageParameter } from '../../../../model/local/page-parameter/webview-page-parameter.ts';
import type { WebView } from '../../../../platform/web-view/web-view.ts';
import { WebviewPage } from '../../../common/webview/webview-page.tsx';
import { installPreorderSiteBridge } from './preorder-site-bridge.ts';

/**
 * The client firm's pre-order site in a web view, opened from the firm's shops: each opening starts from an
 * empty cache and storage, and the site asks for the user's token and language over its two channels, which
 * only the site's own pages get answered.
 */
export function TakeawayDovraViewPage({ appOrigin }: { readonly appOrigin: string }) {
  const tr = useTr();
  const user = useBloc(UserBloc);
  const language = useBloc(LanguageBloc);
  const site = useMemo(() => preorderSiteUrl(appOrigin), [appOrigin]);
  const title = tr('takeaway_dovra_page_title');
  const page = useMemo(() => WebviewPageParameter.build({ url: site.href, title }), [site, title]);
  const bridge = useCallback(
    (webView: WebView, isShown: () => boolean) =>
      installPreorderSiteBridge(webView, {
        userState: () => user.state,
        serviceLanguage: () => serviceLanguageOf(language),
        siteOrigin: site.origin,
        isShown,
      }),
    [user, language, site],
  );
  return <WebviewPage parameter={page} bridge={bridge} />;
}
