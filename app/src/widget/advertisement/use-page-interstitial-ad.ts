import { useEffect, useState } from 'react';
import { PageInterstitialAd } from './page-interstitial-ad.ts';

/** The full-screen advertisement of this visit to the page, let go of when the page goes. */
export function usePageInterstitialAd(preferenceKey: string): PageInterstitialAd {
  const [visit] = useState(() => new PageInterstitialAd(preferenceKey));
  useEffect(() => {
    visit.open();
    return () => visit.close();
  }, [visit]);
  return visit;
}
