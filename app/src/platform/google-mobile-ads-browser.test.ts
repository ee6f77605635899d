/*
 * Checks that in a browser both kinds of advertisement reject on loading: the banner with the
 * unavailable error's class, the full-screen one with its ad unit id in the message.
 */
import { describe, expect, it } from 'vitest';
import { BrowserGoogleMobileAds, GoogleMobileAdsUnavailableError } from './google-mobile-ads-browser.ts';

describe('BrowserGoogleMobileAds', () => {
  it('fails every advertisement to load, naming its ad unit', async () => {
    const sdk = new BrowserGoogleMobileAds();
    await expect(sdk.createBannerAd('unit-1', { kind: 'fixed', width: 320, height: 50 }).load()).rejects.toThrow(
      GoogleMobileAdsUnavailableError,
    );
    await expect(sdk.loadInterstitialAd('unit-2')).rejects.toThrow(/unit-2/);
  });
});
