// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeGoogleMobileAds } from './google-mobile-ads-fake.ts';
import { OnDemandGoogleMobileAds } from './google-mobile-ads-on-demand.ts';

describe('OnDemandGoogleMobileAds', () => {
  it('fetches the implementation with the first advertisement, once, and again after a failed fetch', async () => {
    const sdk = new FakeGoogleMobileAds();
    const loads: string[] = [];
    const ads = new OnDemandGoogleMobileAds(async () => {
      loads.push('load');
      // The call is recorded before this check, so only the first fetch fails and the second
      // returns the SDK.
      if (loads.length === 1) throw new Error('chunk failed');
      return sdk;
    });
    const banner = ads.createBannerAd('unit-1', { kind: 'fixed', width: 320, height: 50 });
    expect(loads).toEqual([]);
    await expect(banner.load(document.createElement('div'))).rejects.toThrow('chunk failed');

    const host = document.createElement('div');
    const loading = ads.createBannerAd('unit-2', { kind: 'fluid' }).load(host);
    // Two rounds: one for the fetched SDK to pass through the failure handler, one for `load` to
    // resume and create the inner banner. Before that `lastBanner` would throw.
    await Promise.resolve();
    await Promise.resolve();
    sdk.lastBanner.succeed();
    await loading;
    expect(sdk.lastBanner.attachedTo).toBe(host);
    const request = ads.loadInterstitialAd('unit-3');
    await Promise.resolve();
    await Promise.resolve();
    sdk.lastInterstitialRequest.succeed();
    await request;
    // Three advertisements, two fetches: the failed one and the one that the second banner and the
    // full-screen request share.
    expect(loads).toEqual(['load', 'load']);
  });

  it('does not make a banner that was let go of while its implementation was on its way', async () => {
    const sdk = new FakeGoogleMobileAds();
    const ads = new OnDemandGoogleMobileAds(async () => sdk);
    const banner = ads.createBannerAd('unit-1', { kind: 'fluid' });
    const loading = banner.load(document.createElement('div'));
    // Disposed before the fetch has settled, when no inner banner exists yet; `load` must notice
    // this on resuming and reject without creating one.
    banner.dispose();
    await expect(loading).rejects.toThrow(/let go of/);
    expect(sdk.banners).toEqual([]);
  });
});
