import { useNavigator } from '@mavo/navigation';
import { useEffect, useRef, useState } from 'react';
import { appleAuthorizationAddress as appleAuthorizationPage } from '../../../constant/sign-in-setting.ts';
import { webViews } from '../../../platform/web-view/web-view.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from '../account-page.module.css';
import { recordSignInError } from '../record-sign-in-error.ts';
import { appleAuthorizationAddress } from './apple-authorization-address.ts';
import type { AppleSignInWebviewPageParameter } from './apple-sign-in-webview-page-parameter.ts';

/** The webhook page's message of a refused or failed sign-in. */
const failed = 'FAIL';

export interface AppleSignInWebviewPageProps {
  readonly parameter: AppleSignInWebviewPageParameter;
  /** The origin of the app's page, on which the sandbox stands in for Apple. */
  readonly pageOrigin: string;
}

/**
 * Apple's authorisation in a web view; the webhook's answer page hands the result back on "appInterface"
 * and the page closes with it ("FAIL" and back close it without one). A message counts only from the
 * webhook's origin and only while this page is open; the caller checks the nonce.
 */
export function AppleSignInWebviewPage({ parameter, pageOrigin }: AppleSignInWebviewPageProps) {
  const navigator = useNavigator();
  const [ownKey] = useState(() => navigator.currentRoute.key);
  const surface = useRef<HTMLDivElement>(null);
  const [address] = useState(() => appleAuthorizationAddress(appleAuthorizationPage(pageOrigin), parameter));
  const [webhookOrigin] = useState(() => new URL(parameter.redirectUri).origin);

  useEffect(() => {
    const container = surface.current;
    if (container === null) return;
    let open = true;
    const webView = webViews().create(
      {
        onNavigationRequest: () => 'navigate',
        onProgress: () => {},
        onPageFinished: () => {},
        onWebResourceError: () => {},
      },
      { trustOwnOrigin: true },
    );
    webView.addJavaScriptChannel('appInterface', ({ text, origin }) => {
      if (!open || origin !== webhookOrigin) return;
      if (navigator.currentRoute.key !== ownKey) return;
      open = false;
      navigator.pop(text === failed ? undefined : text);
    });
    webView.attach(container, { title: parameter.title });
    void (async () => {
      await webView.clearCache();
      await webView.clearLocalStorage();
      if (open) await webView.loadRequest(address);
    })().catch(recordSignInError);
    return () => {
      open = false;
      webView.dispose();
    };
  }, [address, navigator, ownKey, parameter.title, webhookOrigin]);

  return (
    <MavoPageFrame bar={<CommonPageAppBar title={parameter.title} />} body="fill" bodyClassName={styles.web}>
      <div ref={surface} className={styles.webSurface} data-apple-sign-in="" />
    </MavoPageFrame>
  );
}
