import {
  isLoadableWebAddress,
  UnsupportedWebAddressError,
  type WebView,
  type WebViewDelegate,
  type WebViewFactory,
} from './web-view.ts';

/** Shown while a page loads: the browser reports no progress of a framed page, only its end. */
const STARTED_PROGRESS = 10;

/**
 * A web view over an iframe, for the pages that allow being framed. The browser hides a framed page of
 * another origin from the app: its navigations, its history and its failed resources cannot be observed, so
 * this web view reports only the start and the end of each load, asks its delegate about no navigation and
 * cannot walk the page's history. Its cache and storage belong to the framed site (kept apart from the
 * app's own by the browser) and cannot be cleared from here.
 *
 * The frame may run scripts and forms but may not navigate the app itself; it gets no referrer, no
 * camera, microphone or location, and a page of the app's own origin runs as an opaque origin so that it
 * cannot read the app's storage.
 */
export class IframeWebView implements WebView {
  private readonly frame: HTMLIFrameElement;
  private address: string | undefined;

  constructor(
    private readonly delegate: WebViewDelegate,
    private readonly appOrigin: string,
    document: Document,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.referrerPolicy = 'no-referrer';
    this.frame.allow = '';
    this.frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    this.frame.addEventListener('load', this.onLoad);
  }

  attach(container: HTMLElement, options: { readonly title: string }): void {
    this.frame.title = options.title;
    container.append(this.frame);
  }

  async clearCache(): Promise<void> {}

  async clearLocalStorage(): Promise<void> {}

  async loadRequest(url: URL): Promise<void> {
    if (!isLoadableWebAddress(url)) throw new UnsupportedWebAddressError(url.href);
    const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-modals'];
    if (url.origin !== this.appOrigin) flags.push('allow-same-origin');
    this.frame.setAttribute('sandbox', flags.join(' '));
    this.address = url.href;
    this.delegate.onProgress(STARTED_PROGRESS);
    this.frame.src = url.href;
  }

  async canGoBack(): Promise<boolean> {
    return false;
  }

  async canGoForward(): Promise<boolean> {
    return false;
  }

  async goBack(): Promise<void> {}

  async goForward(): Promise<void> {}

  dispose(): void {
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.src = 'about:blank';
    this.frame.remove();
  }

  private readonly onLoad = (): void => {
    // A frame fires a load for its first empty document too; only loads after a request count. A later load
    // is the framed page moving on by itself, to an address the browser does not tell.
    if (this.address === undefined) return;
    this.delegate.onProgress(100);
    this.delegate.onPageFinished(this.address);
  };
}

export class IframeWebViewFactory implements WebViewFactory {
  constructor(
    private readonly document: Document = window.document,
    private readonly appOrigin: string = window.location.origin,
  ) {}

  create(delegate: WebViewDelegate): WebView {
    return new IframeWebView(delegate, this.appOrigin, this.document);
  }
}
