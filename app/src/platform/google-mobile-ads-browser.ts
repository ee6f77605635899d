import type { GoogleAdSize, GoogleBannerAd, GoogleInterstitialAd, GoogleMobileAds } from './google-mobile-ads.ts';

/** The load error of every Google advertisement in a browser, where the SDK does not exist. */
export class GoogleMobileAdsUnavailableError extends Error {
  constructor(readonly adUnitId: string) {
    super(`Google advertisements need the phone app: a browser cannot load ${adUnitId}`);
    this.name = 'GoogleMobileAdsUnavailableError';
  }
}

/** The SDK of a browser: every advertisement fails to load, so banner slots stay empty and no full screen shows. */
export class BrowserGoogleMobileAds implements GoogleMobileAds {
  createBannerAd(adUnitId: string, _size: GoogleAdSize): GoogleBannerAd {
    return {
      load: () => Promise.reject(new GoogleMobileAdsUnavailableError(adUnitId)),
      attach: () => {
        throw new GoogleMobileAdsUnavailableError(adUnitId);
      },
      dispose: () => {},
    };
  }

  loadInterstitialAd(adUnitId: string): Promise<GoogleInterstitialAd> {
    return Promise.reject(new GoogleMobileAdsUnavailableError(adUnitId));
  }
}
