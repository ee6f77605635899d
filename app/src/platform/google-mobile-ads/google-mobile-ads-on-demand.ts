import type { GoogleAdSize, GoogleBannerAd, GoogleInterstitialAd, GoogleMobileAds } from './google-mobile-ads.ts';

/**
 * Google's advertisements with their implementation fetched when the first advertisement is asked for; a
 * fetch that fails fails that advertisement and is tried again by the next.
 */
export class OnDemandGoogleMobileAds implements GoogleMobileAds {
  private loading: Promise<GoogleMobileAds> | undefined;

  constructor(private readonly load: () => Promise<GoogleMobileAds>) {}

  createBannerAd(adUnitId: string, size: GoogleAdSize): GoogleBannerAd {
    let banner: GoogleBannerAd | undefined;
    let disposed = false;
    return {
      load: async (host) => {
        const sdk = await this.sdk();
        if (disposed) return Promise.reject(new Error(`The banner ${adUnitId} was let go of while loading`));
        banner = sdk.createBannerAd(adUnitId, size);
        return banner.load(host);
      },
      dispose: () => {
        disposed = true;
        banner?.dispose();
      },
    };
  }

  async loadInterstitialAd(adUnitId: string): Promise<GoogleInterstitialAd> {
    return (await this.sdk()).loadInterstitialAd(adUnitId);
  }

  private sdk(): Promise<GoogleMobileAds> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
