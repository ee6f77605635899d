import { useEffect, useState } from 'react';
import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { PageInterstitialAd } from '../../../widget/advertisement/page-interstitial-ad.ts';
import type { RootOverlay } from '../../../widget/overlay/root-overlay.ts';

/**
 * The shop page's visit of `PageInterstitialAd`, whose code (the advertisement kinds, their layers and players)
 * comes with the first advertisement the shop names, not with the page's first screen. It is the visit's own
 * rule throughout: tried at most once, and an advertisement still loading or shown when the page goes goes with
 * it, the code's load included.
 */
class LazyPageInterstitialAd {
  #visit: PageInterstitialAd | undefined;
  #loading: Promise<PageInterstitialAd> | undefined;
  #shown = true;

  constructor(private readonly preferenceKey: string) {}

  open(): void {
    this.#shown = true;
    this.#visit?.open();
  }

  close(): void {
    this.#shown = false;
    this.#visit?.close();
  }

  tryShow(advertisement: Advertisement, overlay: RootOverlay | undefined): void {
    this.#loading ??= import('../../../widget/advertisement/page-interstitial-ad.ts').then(({ PageInterstitialAd }) => {
      const visit = new PageInterstitialAd(this.preferenceKey);
      if (!this.#shown) visit.close();
      this.#visit = visit;
      return visit;
    });
    void this.#loading.then(
      (visit) => {
        if (this.#shown) visit.tryShow(advertisement, overlay);
      },
      // Without its code there is no advertisement, as when one fails to load.
      () => {},
    );
  }
}

/** The shop page's full-screen advertisement of this visit, let go of when the page goes. */
export function useShopInterstitialAd(preferenceKey: string): Pick<LazyPageInterstitialAd, 'tryShow'> {
  const [visit] = useState(() => new LazyPageInterstitialAd(preferenceKey));
  useEffect(() => {
    visit.open();
    return () => visit.close();
  }, [visit]);
  return visit;
}
