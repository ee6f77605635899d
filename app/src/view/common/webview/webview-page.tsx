/*
 * Creates a platform web view in an effect for a valid address, attaches it to a `div`, empties
 * its cache and local storage, then loads the address. The view's callbacks drive the React state
 * behind the progress bar, the history buttons and the failure page, and they decide each
 * navigation. Because the view outlives single renders, callbacks read current props and context
 * from the `latest` ref, and a `mounted` flag stops late events from touching a page that has
 * gone. A changed address disposes the view and starts again with a new one.
 */
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import type { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { type WebView, type WebViewOptions, webViews } from '../../../platform/web-view/web-view.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { AppBarIconButton } from './app-bar-icon-button.tsx';
import { CommonPageAppBar } from './common-page-app-bar.tsx';
import { decideWebviewNavigation } from './decide-webview-navigation.ts';
import { IosArrowIcon } from './ios-arrow-icon.tsx';
import { parseWebAddress } from './parse-web-address.ts';
import { useCloseOwnRoute } from './use-close-own-route.ts';
import { WebviewDynamicActionsContext } from './webview-dynamic-actions.ts';
import styles from './webview-page.module.css';

export interface WebviewPageProps {
  readonly parameter: WebviewPageParameter;
  /** The operator's hosts whose pages may hand app links over; the setting of the environment by default. */
  readonly operatorHosts?: readonly string[];
  /** Channels of a page that talks to the app, added before the first load; `isShown` says whether the page is. */
  readonly bridge?: (webView: WebView, isShown: () => boolean) => void;
  /**
   * Read from the first render only, as is `bridge`; values passed later have no effect on the
   * page.
   */
  readonly webViewOptions?: WebViewOptions;
}

interface HistoryFlags {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/**
 * Turns a reported value into a whole percentage: 40.4 gives 40, -5 gives 0 and 130 gives 100. NaN
 * or an infinite value gives 100, which hides the bar instead of leaving it stuck.
 */
function clampProgress(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, Math.round(value))) : 100;
}

/**
 * One web page in the app, with a thin progress bar and back and forward buttons. It sends the page no
 * headers, tokens or user data. An app link that an operator page navigates to is handed to the app's
 * dynamic-action handler and the page closes. A page that fails to load shows the app's own page of the failure with
 * its retry; other failed resources show the error dialog.
 */
export function WebviewPage({ parameter, operatorHosts, bridge, webViewOptions }: WebviewPageProps) {
  const tr = useTr();
  const dialogContext = useDialogContext();
  const dynamicActions = useContext(WebviewDynamicActionsContext);
  const closeOwnRoute = useCloseOwnRoute();
  // 100 stands for "nothing loading", so the bar is absent until the view reports a lower value.
  const [progress, setProgress] = useState(100);
  const [history, setHistory] = useState<HistoryFlags>({ canGoBack: false, canGoForward: false });
  // Undefined until the effect has created the view and again after cleanup; the history buttons
  // are disabled and retry does nothing meanwhile.
  const [view, setView] = useState<WebView>();
  // The page itself failed to load: the web view's place shows the failure and its retry.
  const [failed, setFailed] = useState(false);
  const surface = useRef<HTMLDivElement>(null);
  // The memo keeps the same URL object while the text is unchanged. A new object on every render
  // would rerun the effect below and throw the web view away.
  const address = useMemo(() => parseWebAddress(parameter.url), [parameter.url]);

  const latest = useRef({ dialogContext, dynamicActions, closeOwnRoute, operatorHosts });
  // Runs after every render, having no dependency list, and before the effect below, so the view's
  // callbacks find current values without that effect depending on them.
  useLayoutEffect(() => {
    latest.current = { dialogContext, dynamicActions, closeOwnRoute, operatorHosts };
  });
  const surfaceTitle = parameter.title ?? tr('web_view_page_content');
  // The view is named once, when attached; a later title or language change reaches the progress
  // bar's label but not the view.
  const initialTitle = useRef(surfaceTitle);
  const setUp = useRef({ bridge, webViewOptions });

  useEffect(() => {
    const container = surface.current;
    if (address === undefined || container === null) return;
    // Belongs to this one run of the effect, so callbacks of a disposed view stay silent even when
    // a new address has already started another.
    let mounted = true;
    const webView = webViews().create(
      {
        onNavigationRequest: (request) => {
          const { dynamicActions, closeOwnRoute, operatorHosts } = latest.current;
          const outcome = decideWebviewNavigation(request, (link) => dynamicActions.isLinkValid(link), operatorHosts);
          // `navigate` and `prevent` are answers the view understands; `handOver` is handled here
          // and answered with `prevent`, since the app takes the link over.
          if (outcome !== 'handOver') return outcome;
          if (mounted) {
            dynamicActions.linkReceived(request.url, 'DEEPLINK');
            closeOwnRoute();
          }
          return 'prevent';
        },
        onProgress: (value) => {
          if (mounted) setProgress(clampProgress(value));
        },
        onPageFinished: () => {
          void Promise.all([webView.canGoBack(), webView.canGoForward()]).then(([canGoBack, canGoForward]) => {
            // Tested after both answers have arrived, because the page may have gone while they
            // were pending.
            if (!mounted) return;
            setProgress(100);
            setHistory({ canGoBack, canGoForward });
          });
        },
        onWebResourceError: (error) => {
          if (!mounted) return;
          // A main-frame failure also ends the progress, so the bar does not stay beside the
          // failure message; a failed image or script leaves the page in place under a dialog.
          if (error.isForMainFrame) {
            setProgress(100);
            setFailed(true);
          } else void showDefaultErrorDialog(latest.current.dialogContext, error);
        },
      },
      setUp.current.webViewOptions,
    );
    // Must come before the first load, so that the page finds its channels from the start. The
    // function passed reads `mounted` at each call and turns false on cleanup.
    setUp.current.bridge?.(webView, () => mounted);
    webView.attach(container, { title: initialTitle.current });
    setView(webView);
    void (async () => {
      await webView.clearCache();
      await webView.clearLocalStorage();
      // Clearing takes time, and the page may close during it; the check keeps a disposed view
      // from being asked to load.
      if (mounted) await webView.loadRequest(address);
    })().catch((error: unknown) => {
      if (mounted) void showDefaultErrorDialog(latest.current.dialogContext, error);
    });
    return () => {
      // Cleared before disposal, so that an event raised while the view shuts down is ignored.
      mounted = false;
      setView(undefined);
      webView.dispose();
    };
  }, [address]);

  const retry = () => {
    if (view === undefined || address === undefined) return;
    // Hides the failure at once; a new main-frame error brings it back. The load goes to the
    // page's opening address, even when the failure came from a link followed later.
    setFailed(false);
    view.loadRequest(address).catch((error: unknown) => void showDefaultErrorDialog(dialogContext, error));
  };

  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={parameter.title}
          actions={
            <>
              <AppBarIconButton
                label={tr('web_view_page_back')}
                disabled={!history.canGoBack || view === undefined}
                onClick={() => void view?.goBack()}
              >
                <IosArrowIcon direction="back" />
              </AppBarIconButton>
              <AppBarIconButton
                label={tr('web_view_page_forward')}
                disabled={!history.canGoForward || view === undefined}
                onClick={() => void view?.goForward()}
              >
                <IosArrowIcon direction="forward" />
              </AppBarIconButton>
            </>
          }
        />
      }
      bodyClassName={styles.body}
      tone="white"
      body="fill"
    >
      {address === undefined ? (
        <p className={styles.message} role="alert">
          {tr('web_view_page_invalid_address')}
        </p>
      ) : (
        <div ref={surface} className={styles.surface} data-webview-surface="" />
      )}
      {failed ? (
        <div className={styles.failure} role="alert" data-webview-failed="">
          <p className={styles.message}>{tr('web_view_page_load_failed')}</p>
          <button type="button" className={styles.retry} onClick={retry}>
            {tr('common_retry')}
          </button>
        </div>
      ) : null}
      {progress === 100 ? null : (
        <div
          className={styles.progress}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          aria-label={surfaceTitle}
        >
          <div className={styles.progressBar} style={{ width: `${progress}%` }} />
        </div>
      )}
    </MavoPageFrame>
  );
}
