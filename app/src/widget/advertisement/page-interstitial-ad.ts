import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { clock } from '../../platform/clock/clock.ts';
import { Logger } from '../../platform/log/log.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import type { RootOverlay } from '../overlay/root-overlay.ts';
import { isInterstitialAdDue } from './is-interstitial-ad-due.ts';
import { MavoInterstitialAd } from './mavo-interstitial-ad.ts';
import type { MavoInterstitialAdBase } from './mavo-interstitial-ad-base.ts';

const log = Logger.get('THE MAVO.Advertisement');
const preferenceSuffix = 'InterstitialAdLastShow';

/**
 * The full-screen advertisement of one visit to a page: tried at most once, and only when the advertisement's
 * interval in seconds has passed since one was last closed on that page (the time under the page's own
 * preference key, written when an advertisement is closed). Failures are logged, nothing more.
 */
export class PageInterstitialAd {
  private tried = false;
  private closed = false;
  private loaded: MavoInterstitialAdBase | undefined;

  /** `preferenceKey` is the page's own, ending in "InterstitialAdLastShow". */
  constructor(readonly preferenceKey: string) {
    if (!preferenceKey.endsWith(preferenceSuffix)) {
      throw new RangeError(`A page's last-shown key ends in "${preferenceSuffix}", got "${preferenceKey}"`);
    }
  }

  /**
   * Loads the advertisement and shows it above every route once loaded, unless this visit tried one already
   * or its interval has not passed (the advertisement's own, or `intervalSeconds` where the page spaces its
   * advertisements by the server's limit); true when it was tried.
   */
  tryShow(
    advertisement: Advertisement | undefined,
    overlay: RootOverlay | undefined,
    intervalSeconds: number = advertisement?.interval ?? 0,
  ): boolean {
    if (this.closed || this.tried || advertisement === undefined) return false;
    const lastShown = preferences().getInt(this.preferenceKey);
    if (!isInterstitialAdDue(lastShown, intervalSeconds, clock().now().getTime())) return false;
    this.tried = true;
    let interstitial: MavoInterstitialAd;
    try {
      interstitial = MavoInterstitialAd.fromAdvertisement(
        advertisement,
        {
          onAdDismissedFullScreenContent: (ad) => {
            this.release(ad);
            void preferences()
              .setInt(this.preferenceKey, clock().now().getTime())
              .catch((error: unknown) => log.warning(`"${this.preferenceKey}" was not stored`, error));
          },
          onAdFailedToShowFullScreenContent: (ad, error) => {
            log.warning(`The full-screen advertisement ${advertisement.adId} could not be shown`, error);
            this.release(ad);
          },
        },
        {
          onAdLoaded: (ad) => {
            if (this.closed) {
              ad.dispose();
              return;
            }
            this.loaded = ad;
            ad.show(overlay);
          },
          onAdFailedToLoad: (error) =>
            log.warning(`The full-screen advertisement ${advertisement.adId} did not load`, error),
        },
      );
    } catch (error) {
      log.warning(`The full-screen advertisement ${advertisement.adId} cannot be shown`, error);
      return true;
    }
    interstitial.load();
    return true;
  }

  /** The page is shown (again): advertisements may be tried and shown. */
  open(): void {
    this.closed = false;
  }

  /** The page has gone: an advertisement it still shows, or that is still loading, goes with it. */
  close(): void {
    this.closed = true;
    const ad = this.loaded;
    if (ad !== undefined) this.release(ad);
  }

  private release(ad: MavoInterstitialAdBase): void {
    ad.dispose();
    if (this.loaded === ad) this.loaded = undefined;
  }
}
