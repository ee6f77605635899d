import { isJsonObject } from '../../model/json-object.ts';
import {
  isLoadableWebAddress,
  UnsupportedWebAddressError,
  WebResourceError,
  type WebView,
  type WebViewChannelMessage,
  type WebViewDelegate,
  type WebViewFactory,
  type WebViewOptions,
  type WebViewPostOptions,
} from './web-view.ts';

let framesMade = 0;

/** A channel message as a page posts it: `{ channel, message }`, both texts (an absent message is ""). */
function channelMessageOf(data: unknown): { readonly channel: string; readonly text: string } | undefined {
  if (!isJsonObject(data)) return undefined;
  const { channel, message } = data;
  if (typeof channel !== 'string') return undefined;
  if (message !== undefined && typeof message !== 'string') return undefined;
  return { channel, text: message ?? '' };
}

/**
 * The HTTP status of a page of the app's own origin, asked before it is framed; undefined when it cannot be told
 * (the request failed). A page of another origin is never asked: the browser would not say.
 */
export type PageStatusProbe = (url: URL) => Promise<number | undefined>;

const headStatus: PageStatusProbe = async (url) => {
  try {
    return (await fetch(url, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin' })).status;
  } catch {
    return undefined;
  }
};

/** Shown while a page loads: the browser reports no progress of a framed page, only its end. */
const STARTED_PROGRESS = 10;

/**
 * A web view over an iframe, for the pages that allow being framed. The browser hides a framed page of
 * another origin from the app: its navigations, its history and its failed resources cannot be observed, so
 * this web view reports only the start and the end of each load, asks its delegate about no navigation and
 * cannot walk the page's history. A page of the app's own origin is asked for its status first: one that answers
 * an error is reported to the delegate as a failed page (`WebResourceError` of the main frame with the status as
 * its code) and not framed, so the app shows its own page of the failure instead of the server's bare answer. Its cache and storage belong to the framed site (kept apart from the
 * app's own by the browser) and cannot be cleared from here.
 *
 * The frame may run scripts and forms but may not navigate the app itself; it gets no referrer, no
 * camera, microphone or location, and a page of the app's own origin runs as an opaque origin so that it
 * cannot read the app's storage.
 */
export class IframeWebView implements WebView {
  private readonly frame: HTMLIFrameElement;
  private address: string | undefined;
  private readonly channels = new Map<string, (message: WebViewChannelMessage) => void>();
  private readonly window: Window | null;
  private readonly document: Document;

  constructor(
    private readonly delegate: WebViewDelegate,
    private readonly appOrigin: string,
    document: Document,
    private readonly options: WebViewOptions = {},
    private readonly probe: PageStatusProbe = headStatus,
  ) {
    this.window = document.defaultView;
    this.document = document;
    this.frame = document.createElement('iframe');
    framesMade += 1;
    this.frame.name = `mavo-web-view-${framesMade}`;
    this.frame.referrerPolicy = 'no-referrer';
    this.frame.allow = '';
    this.frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    this.frame.addEventListener('load', this.onLoad);
  }

  attach(container: HTMLElement, options: { readonly title: string }): void {
    this.frame.title = options.title;
    container.append(this.frame);
  }

  addJavaScriptChannel(name: string, onMessage: (message: WebViewChannelMessage) => void): void {
    if (this.channels.size === 0) this.window?.addEventListener('message', this.onMessage);
    this.channels.set(name, onMessage);
  }

  callPageFunction(name: string, args: readonly unknown[], targetOrigin: string): void {
    // The browser drops the message when the frame has moved on to a page of another origin.
    this.frame.contentWindow?.postMessage({ call: name, arguments: args }, targetOrigin);
  }

  async clearCache(): Promise<void> {}

  async clearLocalStorage(): Promise<void> {}

  async loadRequest(url: URL): Promise<void> {
    this.#start(url);
    if (url.origin === this.appOrigin) {
      const status = await this.probe(url);
      // Another request has begun meanwhile: this one is no longer the page's.
      if (this.address !== url.href) return;
      if (status !== undefined && status >= 400) {
        this.address = undefined;
        this.frame.src = 'about:blank';
        this.delegate.onWebResourceError(
          new WebResourceError(`The page answered HTTP ${status}`, {
            errorCode: status,
            errorType: 'httpError',
            url: url.href,
            isForMainFrame: true,
          }),
        );
        return;
      }
    }
    this.frame.src = url.href;
  }

  async postRequest(
    url: URL,
    fields: Readonly<Record<string, string>>,
    options: WebViewPostOptions = {},
  ): Promise<void> {
    this.#start(url);
    // A form of the app's document, aimed at the frame: the frame loads the answer to its post.
    const form = this.document.createElement('form');
    form.method = 'post';
    form.action = url.href;
    form.target = this.frame.name;
    form.enctype = 'application/x-www-form-urlencoded';
    form.hidden = true;
    // The frame's own referrer rule does not cover a post aimed at it: the form carries its own.
    if (options.referrer !== 'origin') form.setAttribute('rel', 'noreferrer');
    for (const [name, value] of Object.entries(fields)) {
      const input = this.document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.append(input);
    }
    // Where a form's own rule is not followed, the app's document takes the same rule while it posts.
    const rule = this.document.createElement('meta');
    rule.name = 'referrer';
    rule.content = options.referrer === 'origin' ? 'origin' : 'no-referrer';
    this.document.head.append(rule);
    this.document.body.append(form);
    try {
      form.submit();
    } finally {
      form.remove();
      rule.remove();
    }
  }

  /** The frame's sandbox for the address, and its load begun. */
  #start(url: URL): void {
    if (!isLoadableWebAddress(url)) throw new UnsupportedWebAddressError(url.href);
    const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-modals'];
    if (url.origin !== this.appOrigin || this.options.trustOwnOrigin === true) flags.push('allow-same-origin');
    this.frame.setAttribute('sandbox', flags.join(' '));
    this.address = url.href;
    this.delegate.onProgress(STARTED_PROGRESS);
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
    this.window?.removeEventListener('message', this.onMessage);
    this.channels.clear();
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.src = 'about:blank';
    this.frame.remove();
  }

  private readonly onMessage = (event: MessageEvent): void => {
    // Only the page shown in this frame speaks on its channels; other windows and frames are not heard.
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    const message = channelMessageOf(event.data);
    if (message === undefined) return;
    this.channels.get(message.channel)?.({ text: message.text, origin: event.origin });
  };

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
    private readonly probe: PageStatusProbe = headStatus,
  ) {}

  create(delegate: WebViewDelegate, options?: WebViewOptions): WebView {
    return new IframeWebView(delegate, this.appOrigin, this.document, options, this.probe);
  }
}
