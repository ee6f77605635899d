/*
 * Hosts a platform web view inside a div for the address it is given, or draws a refusal text
 * without one. An effect creates the view, attaches it and then starts the load, and its cleanup
 * disposes of it.
 */
import { useEffect, useRef } from 'react';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { webViews } from '../../../platform/web-view/web-view.ts';
import styles from './ecoupon-record-detail-page.module.css';

/**
 * A web-view record's page, over https only, in the app's sandboxed web view (no top navigation, no app
 * storage); without such an address nothing loads and the page says so.
 */
export function EcouponRecordWebView({ address }: { address: URL | undefined }) {
  const tr = useTr();
  const surface = useRef<HTMLDivElement>(null);
  // The effect depends on this string because a URL object built anew on each render would never
  // compare equal, and the page would load again each time.
  const href = address?.href;
  useEffect(() => {
    const container = surface.current;
    if (href === undefined || container === null) return;
    const webView = webViews().create({
      onNavigationRequest: () => 'navigate',
      onProgress: () => {},
      onPageFinished: (url) => void logActionEvent('themavo_visit_web_view', { web_view_url: url }),
      onWebResourceError: (error) =>
        void crashReporting()
          .recordError(error)
          .catch(() => {}),
    });
    webView.attach(container, { title: tr('ecoupon_ticket_page_title') });
    // A failed load is reported and the view stays in place.
    void webView.loadRequest(new URL(href)).catch((error: unknown) => crashReporting().recordError(error));
    // Runs on unmount and before a new address gets its own view, so two views never share the
    // container.
    return () => webView.dispose();
  }, [href, tr]);
  if (href === undefined) {
    return (
      <p className={styles.webViewRefused} role="status" data-ecoupon-web-view="refused">
        {tr('ecoupon_record_web_view_refused')}
      </p>
    );
  }
  return <div ref={surface} className={styles.webView} data-ecoupon-web-view="loaded" />;
}
