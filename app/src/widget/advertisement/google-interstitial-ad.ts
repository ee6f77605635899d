import {
  googleMobileAds,
  type GoogleInterstitialAd as SdkInterstitialAd,
} from '../../platform/google-mobile-ads/google-mobile-ads.ts';
import type { RootOverlay } from '../overlay/root-overlay.ts';
import type { MavoInterstitialAdBase, MavoInterstitialAdSettings } from './mavo-interstitial-ad-base.ts';

/**
 * A Google full-screen advertisement: asked for only while none is held (or on its way), shown by the SDK
 * itself in immersive mode.
 */
export class GoogleInterstitialAd implements MavoInterstitialAdBase {
  private held: SdkInterstitialAd | undefined;
  private loading = false;
  /** Counts the disposals, so that an advertisement arriving after one is let go of at once. */
  private generation = 0;

  constructor(private readonly settings: MavoInterstitialAdSettings) {}

  load(): void {
    if (this.held !== undefined || this.loading) return;
    this.loading = true;
    const generation = this.generation;
    const { adId, loadCallback, displayCallback } = this.settings;
    googleMobileAds()
      .loadInterstitialAd(adId)
      .then(
        (ad) => {
          if (generation !== this.generation) {
            ad.dispose();
            return;
          }
          this.loading = false;
          this.held = ad;
          ad.setFullScreenContentCallback({
            onAdDismissedFullScreenContent: () => displayCallback.onAdDismissedFullScreenContent(this),
            onAdFailedToShowFullScreenContent: (error) =>
              displayCallback.onAdFailedToShowFullScreenContent(this, error),
          });
          ad.setImmersiveMode(true);
          loadCallback.onAdLoaded(this);
        },
        (error: unknown) => {
          if (generation !== this.generation) return;
          this.loading = false;
          loadCallback.onAdFailedToLoad(error);
        },
      );
  }

  show(_overlay: RootOverlay | undefined): void {
    this.held?.show();
  }

  dispose(): void {
    this.generation += 1;
    this.loading = false;
    this.held?.dispose();
    this.held = undefined;
  }
}
