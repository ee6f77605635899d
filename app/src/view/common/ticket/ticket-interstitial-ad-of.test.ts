/*
 * Checks which full-screen advertisement a left ticket gets and how soon another may follow,
 * running the same cases for the appointment and the takeaway service. The choice is tested by
 * calling `ticketInterstitialAdOf` alone. The spacing goes one step further: the chosen
 * advertisement, carrying its interval, is handed to `PageInterstitialAd`, which weighs it against
 * the stored last show and the fake clock. Those fakes are installed anew before each test.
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
import {
  type TicketInterstitialService,
  ticketInterstitialAdLastShow,
  ticketInterstitialAdOf,
} from './ticket-interstitial-ad-of.ts';

/**
 * In milliseconds, the unit in which the last show is stored, so a test can write this value as
 * the last show and then advance the clock from it.
 */
const start = 1_700_000_000_000;
/**
 * The interval of 6 here and below never decides a result: `ticketInterstitialAdOf` overwrites it
 * with the configuration's limit, or with 0 when there is none.
 */
const own = Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'own', interval: 6 });
const serviceAd = Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'service', interval: 6 });

let ads: FakeGoogleMobileAds;
let time: FakeClock;
let previousClock: Clock;

beforeEach(() => {
  ads = new FakeGoogleMobileAds();
  installGoogleMobileAds(ads);
  // An empty store for each test keeps a last show written by one from holding back the
  // advertisement of the next.
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  time = new FakeClock(start);
  // Installing a clock hands back the one it replaces, kept so that `afterEach` can restore it.
  previousClock = installClock(time);
});

afterEach(() => installClock(previousClock));

/** The configuration naming `advertisement` as the service's own. */
function serviceAdvertisement(service: TicketInterstitialService, advertisement: Advertisement) {
  return service === 'appointment'
    ? { appointmentServiceCrazyAd: advertisement }
    : { takeawayServiceCrazyAd: advertisement };
}

describe.each([
  ['a closed appointment ticket', 'appointment' as const],
  ['a left takeaway ticket', 'takeaway' as const],
])('the full-screen advertisement of %s', (_, service) => {
  const lastShow = ticketInterstitialAdLastShow(service);

  // The third column is the configuration: true names the service's advertisement, false is an
  // empty configuration, undefined is none loaded.
  it.each([
    ['a ticket that does not ask for one', { isShowInterstitialAd: false, customInterstitialAd: own }, true, 'none'],
    ['its own over the service one', { isShowInterstitialAd: true, customInterstitialAd: own }, true, 'own'],
    ['the service one', { isShowInterstitialAd: true }, true, 'service'],
    [
      'its own with no configuration loaded',
      { isShowInterstitialAd: true, customInterstitialAd: own },
      undefined,
      'own',
    ],
    ['none at all', { isShowInterstitialAd: true }, false, 'none'],
  ])('%s', (_case, ticket, configured, adId) => {
    // Undefined is tested first because it is falsy too and would otherwise become the empty
    // configuration.
    const configuration =
      configured === undefined ? undefined : configured ? serviceAdvertisement(service, serviceAd) : {};
    expect(ticketInterstitialAdOf(service, ticket, configuration)?.adId ?? 'none').toBe(adId);
  });

  it('takes no other service’s advertisement', () => {
    const other = service === 'appointment' ? 'takeaway' : 'appointment';
    const advertisement = ticketInterstitialAdOf(
      service,
      { isShowInterstitialAd: true },
      serviceAdvertisement(other, serviceAd),
    );
    expect(advertisement).toBeUndefined();
  });

  // Elapsed time is in milliseconds but the limit in seconds: 60 means 60,000 ms, so 59,000 is
  // held back and exactly 60,000 is enough.
  it.each([
    ['59 s after the last one, with a limit of 60 s', 59_000, 60, false],
    ['60 s after the last one', 60_000, 60, true],
    ['599 s after the last one, with a limit of 600 s', 599_000, 600, false],
    ['600 s after the last one', 600_000, 600, true],
    ['with no limit in the configuration', 1_000, undefined, true],
  ])('%s: shown %s', async (_case, elapsed, limit, shown) => {
    await preferences().setInt(lastShow, start);
    time.advance(elapsed);
    const advertisement = ticketInterstitialAdOf(
      service,
      { isShowInterstitialAd: true },
      { ...serviceAdvertisement(service, serviceAd), serviceAdLimitSecond: limit },
    );
    expect(new PageInterstitialAd(lastShow).tryShow(advertisement, undefined)).toBe(shown);
    // An advertisement held back must not even be requested.
    expect(ads.interstitialRequests).toHaveLength(shown ? 1 : 0);
  });

  // The clock stays at `start`, so no time at all has passed since the last show, and the interval
  // of 0 still lets it through.
  it('is shown at every closing when the configuration sets no limit', async () => {
    await preferences().setInt(lastShow, start);
    const advertisement = ticketInterstitialAdOf(
      service,
      { isShowInterstitialAd: true },
      serviceAdvertisement(service, serviceAd),
    );
    expect(new PageInterstitialAd(lastShow).tryShow(advertisement, undefined)).toBe(true);
  });

  it('is shown when none was ever dismissed', () => {
    const advertisement = ticketInterstitialAdOf(
      service,
      { isShowInterstitialAd: true },
      { ...serviceAdvertisement(service, serviceAd), serviceAdLimitSecond: 60 },
    );
    expect(new PageInterstitialAd(lastShow).tryShow(advertisement, undefined)).toBe(true);
  });
});
