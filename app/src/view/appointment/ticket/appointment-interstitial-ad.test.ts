/*
 * Checks which advertisement a closed appointment ticket gets and, through PageInterstitialAd,
 * whether the time since the last one lets it show. The fakes for advertisements, preferences and
 * the clock are installed globally, so they are set up anew before each case. The timing cases
 * first store a last showing and then compare it with the fake clock.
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
import { appointmentInterstitialAdLastShow, appointmentInterstitialAdOf } from './appointment-interstitial-ad.ts';

const start = 1_700_000_000_000;
/**
 * This one and the service's differ only in their ids, so the id found tells which source was
 * used.
 */
const own = Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'own', interval: 6 });
const service = Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'service', interval: 6 });

let ads: FakeGoogleMobileAds;
let time: FakeClock;
let previousClock: Clock;

beforeEach(() => {
  ads = new FakeGoogleMobileAds();
  installGoogleMobileAds(ads);
  // An empty store for each case keeps the last showing stored by one from holding back the next.
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  time = new FakeClock(start);
  previousClock = installClock(time);
});

// The installed clock outlives a case, so the one it replaced is put back.
afterEach(() => installClock(previousClock));

describe('the full-screen advertisement of a closed appointment ticket', () => {
  // The first case offers both advertisements, so the ticket's flag alone leads to undefined.
  it.each([
    [
      'a ticket that does not ask for one',
      { isShowInterstitialAd: false, customInterstitialAd: own },
      { appointmentServiceCrazyAd: service },
      undefined,
    ],
    [
      'its own',
      { isShowInterstitialAd: true, customInterstitialAd: own },
      { appointmentServiceCrazyAd: service },
      'own',
    ],
    ['the service one', { isShowInterstitialAd: true }, { appointmentServiceCrazyAd: service }, 'service'],
    [
      'its own with no configuration loaded',
      { isShowInterstitialAd: true, customInterstitialAd: own },
      undefined,
      'own',
    ],
    ['none at all', { isShowInterstitialAd: true }, {}, undefined],
  ])('%s', (_case, ticket, configuration, adId) => {
    expect(appointmentInterstitialAdOf(ticket, configuration)?.adId).toBe(adId);
  });

  // The limit is in seconds and the clock in milliseconds: 600 s is 600_000 ms, so 599_000 is
  // still too early and exactly 600_000 is enough.
  it.each([
    [599_000, false],
    [600_000, true],
  ])('closed %d ms after the last one with a limit of 600 s, is shown: %s', async (elapsed, shown) => {
    await preferences().setInt(appointmentInterstitialAdLastShow, start);
    time.advance(elapsed);
    const advertisement = appointmentInterstitialAdOf(
      { isShowInterstitialAd: true, customInterstitialAd: own },
      { serviceAdLimitSecond: 600 },
    );
    expect(new PageInterstitialAd(appointmentInterstitialAdLastShow).tryShow(advertisement, undefined)).toBe(shown);
    // A showing that is held back must not even request an advertisement.
    expect(ads.interstitialRequests).toHaveLength(shown ? 1 : 0);
  });

  it('is shown at every closing when the configuration sets no limit', async () => {
    await preferences().setInt(appointmentInterstitialAdLastShow, start);
    const advertisement = appointmentInterstitialAdOf(
      { isShowInterstitialAd: true },
      { appointmentServiceCrazyAd: service },
    );
    // The clock still stands at the stored time, so nothing has elapsed and the advertisement
    // shows because there is no limit.
    expect(new PageInterstitialAd(appointmentInterstitialAdLastShow).tryShow(advertisement, undefined)).toBe(true);
  });
});
