/*
 * Checks which full-screen advertisement a left takeaway ticket gets and whether enough time has
 * passed to show it. The first table calls the choosing function alone. The later tests pass its
 * result to the page advertisement, with the last show time kept in preferences and the time taken
 * from a fake clock. The ads, preferences and clock are replaced before each test, so no request
 * or saved time carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import { type Clock, installClock } from '../../../platform/clock/clock.ts';
import { FakeClock } from '../../../platform/clock/clock-fake.ts';
import { installGoogleMobileAds } from '../../../platform/google-mobile-ads/google-mobile-ads.ts';
import { FakeGoogleMobileAds } from '../../../platform/google-mobile-ads/google-mobile-ads-fake.ts';
import { installPreferences, preferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { PageInterstitialAd } from '../../../widget/advertisement/page-interstitial-ad.ts';
import { takeawayInterstitialAdLastShow, takeawayInterstitialAdOf } from './takeaway-interstitial-ad.ts';

/**
 * The fake clock and the saved last show both begin here, so the time between them is exactly what
 * a test advances.
 */
const start = 1_700_000_000_000;
const own = Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'own', interval: 6 });
const service = Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'service', interval: 6 });

let ads: FakeGoogleMobileAds;
let time: FakeClock;
let previousClock: Clock;

beforeEach(() => {
  ads = new FakeGoogleMobileAds();
  installGoogleMobileAds(ads);
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  time = new FakeClock(start);
  // The clock that was in place is kept so that afterEach can put it back.
  previousClock = installClock(time);
});

afterEach(() => installClock(previousClock));

describe('the full-screen advertisement of a left takeaway ticket', () => {
  it.each([
    ['a ticket that does not ask for one', { isShowInterstitialAd: false, customInterstitialAd: own }, 'none'],
    ['its own over the service one', { isShowInterstitialAd: true, customInterstitialAd: own }, 'own'],
    ['the takeaway service one', { isShowInterstitialAd: true }, 'service'],
  ])('%s', (_case, ticket, adId) => {
    expect(takeawayInterstitialAdOf(ticket, { takeawayServiceCrazyAd: service })?.adId ?? 'none').toBe(adId);
  });

  it.each([
    ['59 s after the last one, with a limit of 60 s', 59_000, 60, false],
    ['60 s after the last one', 60_000, 60, true],
    ['with no limit in the configuration', 1_000, undefined, true],
  ])('%s: shown %s', async (_, elapsed, limit, shown) => {
    // Saved as milliseconds, like the clock: 59,000 elapsed is short of a 60 s limit and refuses,
    // while 60,000 meets it and shows.
    await preferences().setInt(takeawayInterstitialAdLastShow, start);
    time.advance(elapsed);
    const advertisement = takeawayInterstitialAdOf(
      { isShowInterstitialAd: true },
      { takeawayServiceCrazyAd: service, serviceAdLimitSecond: limit },
    );
    expect(new PageInterstitialAd(takeawayInterstitialAdLastShow).tryShow(advertisement, undefined)).toBe(shown);
    // A refused attempt must not even load an advertisement, so the request count is checked
    // beside the result.
    expect(ads.interstitialRequests).toHaveLength(shown ? 1 : 0);
  });

  // The preferences are new here, so the 60 s limit has no earlier show to count from.
  it('is shown when none was ever dismissed', () => {
    const advertisement = takeawayInterstitialAdOf(
      { isShowInterstitialAd: true },
      { serviceAdLimitSecond: 60, takeawayServiceCrazyAd: service },
    );
    expect(new PageInterstitialAd(takeawayInterstitialAdLastShow).tryShow(advertisement, undefined)).toBe(true);
  });
});
