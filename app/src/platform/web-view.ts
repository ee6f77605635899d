import { PlatformSlot } from './platform-slot.ts';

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

/** One web view: a surface that shows web pages, with its own history. */
export interface WebView {
  /** Shows the web view inside the element, filling it; `title` names the surface for assistive technology. */
  attach(container: HTMLElement, options: { readonly title: string }): void;
  clearCache(): Promise<void>;
  clearLocalStorage(): Promise<void>;
  /** Loads the address with GET and no extra headers. Only http and https addresses load; others reject. */
  loadRequest(url: URL): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Stops loading, removes the surface and frees what it holds; the web view is not used again. */
  dispose(): void;
}

export interface WebViewFactory {
  create(delegate: WebViewDelegate): WebView;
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

const installed = new PlatformSlot<WebViewFactory>('web view');

export function webViews(): WebViewFactory {
  return installed.get();
}

export function installWebViews(implementation: WebViewFactory): void {
  installed.install(implementation);
}
