import { platformSlot } from '../platform-slot.ts';

/** The Google Mobile Ads SDK: inline banners and full-screen (interstitial) advertisements. */

/** The size a banner is asked for: fixed whole pixels, or fluid. */
export type GoogleAdSize =
  { readonly kind: 'fixed'; readonly width: number; readonly height: number } | { readonly kind: 'fluid' };

/** One inline banner, asked for with a default ad request. */
export interface GoogleBannerAd {
  /**
   * Asks for an advertisement and draws it inside the element, which is on the page; resolves once it has
   * loaded, rejects with the load error (no advertisement to show counts as one).
   */
  load(host: HTMLElement): Promise<void>;
  /** Lets go of the advertisement and takes it off the page; it is not used again. */
  dispose(): void;
}

/** What the SDK reports about a full-screen advertisement it shows. */
export interface GoogleFullScreenContentCallback {
  /** The user closed the advertisement. */
  onAdDismissedFullScreenContent(): void;
  onAdFailedToShowFullScreenContent(error: unknown): void;
}

/** A loaded full-screen advertisement. */
export interface GoogleInterstitialAd {
  setFullScreenContentCallback(callback: GoogleFullScreenContentCallback): void;
  setImmersiveMode(enabled: boolean): void;
  /** Shows it above the app; the outcome arrives through the full-screen callback. */
  show(): void;
  dispose(): void;
}

export interface GoogleMobileAds {
  createBannerAd(adUnitId: string, size: GoogleAdSize): GoogleBannerAd;
  /** Asks for a full-screen advertisement with a default ad request; rejects with the SDK's load error. */
  loadInterstitialAd(adUnitId: string): Promise<GoogleInterstitialAd>;
}

export const [googleMobileAds, installGoogleMobileAds] = platformSlot<GoogleMobileAds>('Google Mobile Ads');
