/*
 * Checks the life of a page's interstitial advertisement against a fake advertisement platform:
 * one request per visit, none if the page leaves before the code arrives, and disposal if the
 * advertisement arrives too late. The hook is rendered alone, and the tests steer it by calling
 * tryShow, unmounting, and letting the fake's last request succeed at a chosen moment.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import { installGoogleMobileAds } from '../../../platform/google-mobile-ads/google-mobile-ads.ts';
import { FakeGoogleMobileAds } from '../../../platform/google-mobile-ads/google-mobile-ads-fake.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { RootOverlay } from '../../../widget/overlay/root-overlay.ts';
import { shopDetailInterstitialAdLastShowKey } from './shop-detail-page.tsx';
import { useShopInterstitialAd } from './use-shop-interstitial-ad.ts';

let ads: FakeGoogleMobileAds;

// A new fake and an empty in-memory store for each test, because the tests share one preference
// key and count requests from zero.
beforeEach(() => {
  ads = new FakeGoogleMobileAds();
  installGoogleMobileAds(ads);
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
});

const advertisement = (adId: string) =>
  Advertisement.build({ provider: 'admob', type: 'interstitial', adId, interval: 30 });

/** The code's import and the advertisement's callbacks are promises: lets every one of them settle. */
async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so chains of up to about twenty
  // steps finish. No timer is involved, which is why an import still needs its own wait.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

describe('useShopInterstitialAd', () => {
  it("shows the shop's advertisement once its code has come, one per visit", async () => {
    const { result } = renderHook(() => useShopInterstitialAd(shopDetailInterstitialAdLastShowKey));
    result.current.tryShow(advertisement('unit-1'), new RootOverlay());
    // Called before the code has arrived, so both calls wait on the same load; the first to run
    // takes the visit's single attempt.
    result.current.tryShow(advertisement('unit-2'), new RootOverlay());
    // The code comes by a dynamic import, slow on a busy machine.
    await vi.waitFor(() => expect(ads.interstitialRequests).toHaveLength(1), { timeout: 10_000 });
    const shown = ads.lastInterstitialRequest.succeed();
    await settle();
    expect(shown.calls).toContain('show');
    expect(ads.interstitialRequests.map((request) => request.adUnitId)).toEqual(['unit-1']);
  });

  it('asks for no advertisement when the page has gone before the code came', async () => {
    const { result, unmount } = renderHook(() => useShopInterstitialAd(shopDetailInterstitialAdLastShowKey));
    result.current.tryShow(advertisement('unit-1'), new RootOverlay());
    unmount();
    await settle();
    // Importing the same module here waits until it has really loaded. Without this, zero requests
    // could simply mean that the code was still on its way.
    await import('../../../widget/advertisement/page-interstitial-ad.ts');
    await settle();
    expect(ads.interstitialRequests).toHaveLength(0);
  });

  it('takes away with the page an advertisement that arrives after it has gone', async () => {
    const { result, unmount } = renderHook(() => useShopInterstitialAd(shopDetailInterstitialAdLastShowKey));
    result.current.tryShow(advertisement('unit-1'), new RootOverlay());
    // The code comes by a dynamic import, slow on a busy machine.
    await vi.waitFor(() => expect(ads.interstitialRequests).toHaveLength(1), { timeout: 10_000 });
    unmount();
    const late = ads.lastInterstitialRequest.succeed();
    await settle();
    expect(late.calls).not.toContain('show');
    // Disposal must be the last call, so nothing touches the advertisement afterwards.
    expect(late.calls.at(-1)).toBe('dispose');
  });
});
