import {
  isLoadableWebAddress,
  UnsupportedWebAddressError,
  WebResourceError,
  type WebView,
  type WebViewChannelMessage,
  type WebViewDelegate,
  type WebViewFactory,
  type WebViewNavigationDecision,
  type WebViewOptions,
  type WebViewPostOptions,
} from './web-view.ts';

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
  readonly channels = new Map<string, (message: WebViewChannelMessage) => void>();
  /** The page functions the app called, with their arguments and target origin. */
  readonly pageCalls: { readonly name: string; readonly args: readonly unknown[]; readonly targetOrigin: string }[] =
    [];

  constructor(
    readonly delegate: WebViewDelegate,
    readonly options: WebViewOptions = {},
  ) {}

  addJavaScriptChannel(name: string, onMessage: (message: WebViewChannelMessage) => void): void {
    this.calls.push(`channel ${name}`);
    this.channels.set(name, onMessage);
  }

  callPageFunction(name: string, args: readonly unknown[], targetOrigin: string): void {
    this.pageCalls.push({ name, args, targetOrigin });
  }

  /** The shown page (of `origin`) sends `text` on a channel; nothing happens once the web view is disposed. */
  postFromPage(channel: string, text: string, origin: string): void {
    if (this.disposed) return;
    this.channels.get(channel)?.({ text, origin });
  }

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

  /** The form posts asked for, with their fields and referrer rule, in order. */
  readonly posts: {
    readonly url: string;
    readonly fields: Readonly<Record<string, string>>;
    readonly referrer: 'origin' | 'none';
  }[] = [];

  async postRequest(
    url: URL,
    fields: Readonly<Record<string, string>>,
    options: WebViewPostOptions = {},
  ): Promise<void> {
    if (!isLoadableWebAddress(url)) throw new UnsupportedWebAddressError(url.href);
    this.calls.push(`post ${url.href}`);
    this.posts.push({ url: url.href, fields: { ...fields }, referrer: options.referrer ?? 'none' });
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

/** Makes fake web views and keeps them, newest last: the implementation of tests. */
export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebView[] = [];

  create(delegate: WebViewDelegate, options?: WebViewOptions): FakeWebView {
    const view = new FakeWebView(delegate, options);
    this.created.push(view);
    return view;
  }

  get last(): FakeWebView {
    const view = this.created.at(-1);
    if (view === undefined) throw new Error('No web view has been created');
    return view;
  }
}
