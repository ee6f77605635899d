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

/**
 * A web view that shows no page: it keeps a history of addresses and tells its delegate what the test makes
 * happen (links followed, progress, finished pages, failed resources), as a real web view would.
 */
export class FakeWebView implements WebView {
  /** Operations in the order they were asked for: "clearCache", "load https://…", "goBack", … */
  readonly calls: string[] = [];
  readonly history: string[] = [];
  index = -1;
  container: HTMLElement | undefined;
  title: string | undefined;
  disposed = false;
  private surface: HTMLElement | undefined;

  constructor(readonly delegate: WebViewDelegate) {}

  get currentUrl(): string | undefined {
    return this.history[this.index];
  }

  attach(container: HTMLElement, options: { readonly title: string }): void {
    this.container = container;
    this.title = options.title;
    const surface = container.ownerDocument.createElement('div');
    surface.dataset.testid = 'fake-web-view';
    surface.title = options.title;
    container.append(surface);
    this.surface = surface;
    this.showCurrent();
  }

  async clearCache(): Promise<void> {
    this.calls.push('clearCache');
  }

  async clearLocalStorage(): Promise<void> {
    this.calls.push('clearLocalStorage');
  }

  async loadRequest(url: URL): Promise<void> {
    if (!isLoadableWebAddress(url)) throw new UnsupportedWebAddressError(url.href);
    this.calls.push(`load ${url.href}`);
    this.enter(url.href);
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async canGoForward(): Promise<boolean> {
    return this.index < this.history.length - 1;
  }

  async goBack(): Promise<void> {
    this.calls.push('goBack');
    if (this.index > 0) this.index -= 1;
    this.showCurrent();
  }

  async goForward(): Promise<void> {
    this.calls.push('goForward');
    if (this.index < this.history.length - 1) this.index += 1;
    this.showCurrent();
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.surface?.remove();
    this.surface = undefined;
  }

  /** The page follows a link (or a script navigates it): the delegate decides, and an allowed one starts loading. */
  followLink(url: string, options: { readonly isMainFrame?: boolean } = {}): WebViewNavigationDecision {
    const decision = this.delegate.onNavigationRequest({
      url,
      sourceUrl: this.currentUrl,
      isMainFrame: options.isMainFrame ?? true,
    });
    if (decision === 'navigate' && (options.isMainFrame ?? true)) this.enter(url);
    return decision;
  }

  reportProgress(progress: number): void {
    this.delegate.onProgress(progress);
  }

  /** The current page has finished loading. */
  finishLoading(): void {
    this.delegate.onProgress(100);
    const url = this.currentUrl;
    if (url !== undefined) this.delegate.onPageFinished(url);
  }

  reportResourceError(description: string, url?: string): WebResourceError {
    const error = new WebResourceError(description, { url, isForMainFrame: url === undefined });
    this.delegate.onWebResourceError(error);
    return error;
  }

  private enter(url: string): void {
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
    this.showCurrent();
    this.delegate.onProgress(0);
  }

  private showCurrent(): void {
    if (this.surface !== undefined) this.surface.textContent = this.currentUrl ?? '';
  }
}

/** Makes fake web views and keeps them, newest last: the implementation of tests, and the default. */
export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebView[] = [];

  create(delegate: WebViewDelegate): FakeWebView {
    const view = new FakeWebView(delegate);
    this.created.push(view);
    return view;
  }

  get last(): FakeWebView {
    const view = this.created.at(-1);
    if (view === undefined) throw new Error('No web view has been created');
    return view;
  }
}

let current: WebViewFactory = new FakeWebViewFactory();

export function webViews(): WebViewFactory {
  return current;
}

export function installWebViews(implementation: WebViewFactory): void {
  current = implementation;
}
