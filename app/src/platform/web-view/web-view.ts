import { platformSlot } from '../platform-slot.ts';

/** What a web view does with a navigation that its page starts. */
export type WebViewNavigationDecision = 'navigate' | 'prevent';

/** A navigation that the shown page itself starts (a link, a form, a script); never the app's own loads. */
export interface WebViewNavigationRequest {
  /** The address asked for, as the page gave it. */
  readonly url: string;
  /** The address of the page that started it: the page the web view shows at that moment. */
  readonly sourceUrl: string | undefined;
  readonly isMainFrame: boolean;
}

/** A part of a page (the page itself, an image, a script, …) that could not be loaded. */
export class WebResourceError extends Error {
  /** The text of the failure for the user. */
  readonly description: string;
  /** The web view's code of the failure; -1 when it gave none. */
  readonly errorCode: number;
  /** The kind of failure in the web view's own terms. */
  readonly errorType: string;
  /** The address of the part that failed, when known. */
  readonly url: string | undefined;
  readonly isForMainFrame: boolean;

  constructor(
    description: string,
    options: {
      readonly errorCode?: number;
      readonly errorType?: string;
      readonly url?: string;
      readonly isForMainFrame?: boolean;
    } = {},
  ) {
    super(description);
    this.name = 'WebResourceError';
    this.description = description;
    this.errorCode = options.errorCode ?? -1;
    this.errorType = options.errorType ?? 'unknown';
    this.url = options.url;
    this.isForMainFrame = options.isForMainFrame ?? false;
  }
}

/** The page's side of a web view: it decides on navigations and hears of progress, finished pages and errors. */
export interface WebViewDelegate {
  onNavigationRequest(request: WebViewNavigationRequest): WebViewNavigationDecision;
  /** Loading progress of the current page, 0 to 100. */
  onProgress(progress: number): void;
  onPageFinished(url: string): void;
  onWebResourceError(error: WebResourceError): void;
}

/** A message that the shown page sent on one of the app's channels, with the origin of the page that sent it. */
export interface WebViewChannelMessage {
  readonly text: string;
  /** Scheme, host and port of the sender, as the web view reports it ("null" for an opaque origin). */
  readonly origin: string;
}

/** One web view: a surface that shows web pages, with its own history. */
export interface WebView {
  /**
   * Lets the shown page send text messages to the app under `name`. In a browser a page sends one with
   * `window.parent.postMessage({ channel: name, message: text }, '*')`; nothing but the page shown in this web
   * view reaches the listener, and the sender's origin comes with each message for the app to check.
   */
  addJavaScriptChannel(name: string, onMessage: (message: WebViewChannelMessage) => void): void;
  /**
   * Calls the function `name` of the shown page with `args`, only while that page is of `targetOrigin`. In a
   * browser the page receives it as a message `{ call: name, arguments: args }`.
   */
  callPageFunction(name: string, args: readonly unknown[], targetOrigin: string): void;
  /** Shows the web view inside the element, filling it; `title` names the surface for assistive technology. */
  attach(container: HTMLElement, options: { readonly title: string }): void;
  clearCache(): Promise<void>;
  clearLocalStorage(): Promise<void>;
  /** Loads the address with GET and no extra headers. Only http and https addresses load; others reject. */
  loadRequest(url: URL): Promise<void>;
  /**
   * Loads the address by a form POST whose body holds the fields (never the address, so nothing of them reaches
   * an address bar, a history or a log), as a page's own form does. The page gets the app's origin as its
   * referrer only when asked; otherwise none. Only http and https addresses load; others reject.
   */
  postRequest(url: URL, fields: Readonly<Record<string, string>>, options?: WebViewPostOptions): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Stops loading, removes the surface and frees what it holds; the web view is not used again. */
  dispose(): void;
}

export interface WebViewPostOptions {
  /** "origin": the app's origin goes with the request as its referrer; "none" (the default): no referrer. */
  readonly referrer?: 'origin' | 'none';
}

export interface WebViewOptions {
  /**
   * Whether the app's own origin runs as itself in this web view, which the pages that talk to the app over
   * channels need (the operator's webhook and bridge pages, served from the app's origin by the sandbox).
   * Otherwise a page of the app's origin runs as an opaque origin and cannot reach the app's storage.
   */
  readonly trustOwnOrigin?: boolean;
}

export interface WebViewFactory {
  create(delegate: WebViewDelegate, options?: WebViewOptions): WebView;
}

/** Whether an address is one a web view may load: an absolute http or https address. */
export function isLoadableWebAddress(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

export class UnsupportedWebAddressError extends Error {
  constructor(readonly url: string) {
    super(`Only http and https addresses load in a web view: ${url}`);
    this.name = 'UnsupportedWebAddressError';
  }
}

export const [webViews, installWebViews] = platformSlot<WebViewFactory>('web view');
