import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type WebResourceError,
  type WebView,
  type WebViewChannelMessage,
  type WebViewNavigationDecision,
  type WebViewNavigationRequest,
  webViews,
} from '../../platform/web-view/web-view.ts';

/** What a payment page's web view does: its navigations, its channel, its errors and its first load. */
export interface PaymentWebViewHandlers {
  readonly title: string;
  readonly onNavigationRequest: (request: WebViewNavigationRequest) => WebViewNavigationDecision;
  /** The channel the pages announce their addresses on, and its listener. */
  readonly channel?: { readonly name: string; readonly onMessage: (message: WebViewChannelMessage) => void };
  readonly onProgress?: (progress: number) => void;
  readonly onError: (error: unknown) => void;
  /** The first load; its failure is told as an error. */
  readonly load: (view: WebView) => Promise<void>;
}

/**
 * A web view of a payment page in the container, made once while `enabled` and disposed with the page; the
 * handlers are read at each event, so they may change with the page.
 */
export function usePaymentWebView(
  container: RefObject<HTMLElement | null>,
  enabled: boolean,
  handlers: PaymentWebViewHandlers,
): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const element = container.current;
    if (!enabled || element === null) return;
    let live = true;
    const view = webViews().create({
      onNavigationRequest: (request) => latest.current.onNavigationRequest(request),
      onProgress: (progress) => {
        if (live) latest.current.onProgress?.(progress);
      },
      onPageFinished: () => {
        if (live) latest.current.onProgress?.(100);
      },
      onWebResourceError: (error: WebResourceError) => {
        if (live) latest.current.onError(error);
      },
    });
    const channel = latest.current.channel;
    if (channel !== undefined) {
      view.addJavaScriptChannel(channel.name, (message) => {
        if (live) latest.current.channel?.onMessage(message);
      });
    }
    view.attach(element, { title: latest.current.title });
    latest.current.load(view).catch((error: unknown) => {
      if (live) latest.current.onError(error);
    });
    return () => {
      live = false;
      view.dispose();
    };
  }, [container, enabled]);
}
