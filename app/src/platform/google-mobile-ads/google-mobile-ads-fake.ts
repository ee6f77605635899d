import type {
  GoogleAdSize,
  GoogleBannerAd,
  GoogleFullScreenContentCallback,
  GoogleInterstitialAd,
  GoogleMobileAds,
} from './google-mobile-ads.ts';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Exposes a promise's two settling functions so that code outside can end it. The placeholders are
 * replaced before this returns, because a promise runs its executor synchronously; once settled,
 * further calls change nothing.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A banner whose loading the test ends with `succeed` or `fail`. */
export class FakeGoogleBannerAd implements GoogleBannerAd {
  readonly calls: string[] = [];
  attachedTo: HTMLElement | undefined;
  /**
   * One outcome for the banner's whole life: it may be settled before or after `load`, and a
   * repeated `load` gets the same result.
   */
  private readonly outcome = deferred<void>();

  constructor(
    readonly adUnitId: string,
    readonly size: GoogleAdSize,
  ) {}

  load(host: HTMLElement): Promise<void> {
    this.calls.push('load');
    this.attachedTo = host;
    // The element is drawn only on success, one promise step after `succeed`; a failure skips this
    // and rejects the load with the test's error.
    return this.outcome.promise.then(() => {
      const drawn = host.ownerDocument.createElement('div');
      drawn.dataset.testid = 'fake-google-banner';
      host.append(drawn);
    });
  }

  dispose(): void {
    this.calls.push('dispose');
  }

  succeed(): void {
    this.outcome.resolve();
  }

  fail(error: unknown): void {
    this.outcome.reject(error);
  }
}

/** A loaded full-screen advertisement that records what it is asked; the test closes it or fails its showing. */
export class FakeGoogleInterstitialAd implements GoogleInterstitialAd {
  readonly calls: string[] = [];
  private callback: GoogleFullScreenContentCallback | undefined;

  constructor(readonly adUnitId: string) {}

  setFullScreenContentCallback(callback: GoogleFullScreenContentCallback): void {
    this.calls.push('setFullScreenContentCallback');
    this.callback = callback;
  }

  setImmersiveMode(enabled: boolean): void {
    this.calls.push(`setImmersiveMode ${enabled}`);
  }

  /**
   * Only records the call. The outcome comes when the test calls `dismiss` or `failToShow`.
   */
  show(): void {
    this.calls.push('show');
  }

  dispose(): void {
    this.calls.push('dispose');
  }

  /** The user closes it. */
  dismiss(): void {
    // Does nothing when no callback has been set, so a test must let the app set one first.
    this.callback?.onAdDismissedFullScreenContent();
  }

  failToShow(error: unknown): void {
    this.callback?.onAdFailedToShowFullScreenContent(error);
  }
}

/** One request for a full-screen advertisement, answered by the test. */
export class FakeInterstitialRequest {
  private readonly outcome = deferred<GoogleInterstitialAd>();

  constructor(readonly adUnitId: string) {}

  get promise(): Promise<GoogleInterstitialAd> {
    return this.outcome.promise;
  }

  /**
   * Returns the same advertisement the app receives, so the test can inspect its calls and close
   * it.
   */
  succeed(): FakeGoogleInterstitialAd {
    const ad = new FakeGoogleInterstitialAd(this.adUnitId);
    this.outcome.resolve(ad);
    return ad;
  }

  fail(error: unknown): void {
    this.outcome.reject(error);
  }
}

/** The SDK of tests: it records every banner and request and lets the test answer them. */
export class FakeGoogleMobileAds implements GoogleMobileAds {
  readonly banners: FakeGoogleBannerAd[] = [];
  readonly interstitialRequests: FakeInterstitialRequest[] = [];

  createBannerAd(adUnitId: string, size: GoogleAdSize): FakeGoogleBannerAd {
    const banner = new FakeGoogleBannerAd(adUnitId, size);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitialAd(adUnitId: string): Promise<GoogleInterstitialAd> {
    const request = new FakeInterstitialRequest(adUnitId);
    this.interstitialRequests.push(request);
    return request.promise;
  }

  /**
   * Throws when there is none, so a test that looks too early fails with a clear message instead
   * of on an undefined value.
   */
  get lastBanner(): FakeGoogleBannerAd {
    const banner = this.banners.at(-1);
    if (banner === undefined) throw new Error('No banner has been asked for');
    return banner;
  }

  get lastInterstitialRequest(): FakeInterstitialRequest {
    const request = this.interstitialRequests.at(-1);
    if (request === undefined) throw new Error('No full-screen advertisement has been asked for');
    return request;
  }
}
