/*
 * Drives PageInterstitialAd against fake ads, a fake clock and in-memory preferences, so that
 * loading, closing and the passing of time happen only when a test says so. A visit is started
 * with tryShow, the pending ad request is then settled by hand, and the outcome is read from the
 * requests made, the calls on the ad and the stored time of the last close. The fakes are
 * installed globally and renewed before each test; warnings come from the same named logger the
 * class writes to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { type Clock, installClock } from '../../platform/clock/clock.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { installGoogleMobileAds } from '../../platform/google-mobile-ads/google-mobile-ads.ts';
import { FakeGoogleMobileAds } from '../../platform/google-mobile-ads/google-mobile-ads-fake.ts';
import { Logger, type LogRecord } from '../../platform/log/log.ts';
import { installPreferences, preferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { RootOverlay } from '../overlay/root-overlay.ts';
import { PageInterstitialAd } from './page-interstitial-ad.ts';

const key = 'shopDetailInterstitialAdLastShow';
const start = 1_700_000_000_000;

let ads: FakeGoogleMobileAds;
let time: FakeClock;
let previousClock: Clock;
let warnings: LogRecord[];
let stopListening: () => void;

beforeEach(() => {
  ads = new FakeGoogleMobileAds();
  installGoogleMobileAds(ads);
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  time = new FakeClock(start);
  previousClock = installClock(time);
  warnings = [];
  // The arrow looks up `warnings` at each record, so a listener left over from an earlier test
  // would push into the current array and upset the counts.
  stopListening = Logger.get('THE MAVO.Advertisement').onRecord((record) => warnings.push(record));
});

afterEach(() => {
  installClock(previousClock);
  stopListening();
});

function googleAd(fields: Partial<Parameters<typeof Advertisement.build>[0]> = {}): Advertisement {
  return Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'unit-1', interval: 30, ...fields });
}

/**
 * Runs five rounds of microtasks, so that promise chains several steps long finish before the
 * assertions; no timer is involved.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('PageInterstitialAd', () => {
  it('shows one advertisement per visit and stores when it was closed', async () => {
    const visit = new PageInterstitialAd(key);
    expect(visit.tryShow(googleAd(), new RootOverlay())).toBe(true);
    expect(visit.tryShow(googleAd({ adId: 'unit-2' }), new RootOverlay())).toBe(false);
    const shown = ads.lastInterstitialRequest.succeed();
    await settle();
    expect(shown.calls).toContain('show');
    // Time moves between showing and closing, so the stored value tells the two apart:
    // 1,700,000,012,345 rather than the start.
    time.advance(12_345);
    shown.dismiss();
    await settle();
    expect(shown.calls.at(-1)).toBe('dispose');
    expect(preferences().getInt(key)).toBe(start + 12_345);
    expect(ads.interstitialRequests.map((request) => request.adUnitId)).toEqual(['unit-1']);
  });

  // The advertisement's interval is 30 s, so 29,900 ms is 100 ms short and exactly 30,000 ms is
  // already enough.
  it.each([
    [29_900, false],
    [30_000, true],
  ])('on a new visit %d ms after the last close, tries the advertisement: %s', async (elapsed, tried) => {
    await preferences().setInt(key, start - elapsed);
    expect(new PageInterstitialAd(key).tryShow(googleAd(), undefined)).toBe(tried);
    expect(ads.interstitialRequests).toHaveLength(tried ? 1 : 0);
  });

  // The third argument replaces the advertisement's own 30 s: after 299 s those have long passed,
  // yet the limit of 300 s still refuses.
  it.each([
    [299_000, 300, false],
    [300_000, 300, true],
    // Without the server's limit, every leave may show it, whatever the advertisement's own interval.
    [1_000, 0, true],
  ])(
    "spaced by the page's own limit, %d ms after the last close with a limit of %d s, tries it: %s",
    async (elapsed, limit, tried) => {
      await preferences().setInt(key, start - elapsed);
      expect(new PageInterstitialAd(key).tryShow(googleAd({ interval: 30 }), undefined, limit)).toBe(tried);
    },
  );

  it('leaves the last-shown time alone when the advertisement fails, and tries no other on that visit', async () => {
    // A minute ago is beyond the 30 s interval, so the refusal of the second call can only come
    // from this visit having tried already.
    await preferences().setInt(key, start - 60_000);
    const visit = new PageInterstitialAd(key);
    visit.tryShow(googleAd(), undefined);
    ads.lastInterstitialRequest.fail(new Error('No fill'));
    await settle();
    expect(visit.tryShow(googleAd(), undefined)).toBe(false);
    expect(preferences().getInt(key)).toBe(start - 60_000);
    expect(warnings.map((record) => (record.error as Error).message)).toEqual(['No fill']);
  });

  it('logs, and counts as tried, an advertisement of a provider it cannot show', () => {
    const visit = new PageInterstitialAd(key);
    // Building the ad throws for this provider; tryShow catches that after marking the visit as
    // tried, hence true.
    expect(visit.tryShow(googleAd({ provider: 'fallback' }), undefined)).toBe(true);
    expect(visit.tryShow(googleAd(), undefined)).toBe(false);
    expect(warnings).toHaveLength(1);
  });

  it('takes its advertisement away with the page, also one that arrives after the page has gone', async () => {
    const first = new PageInterstitialAd(key);
    first.tryShow(googleAd(), undefined);
    const shown = ads.lastInterstitialRequest.succeed();
    await settle();
    first.close();
    expect(shown.calls.at(-1)).toBe('dispose');

    // Here the page closes before the load ends, so the ad is disposed of on arrival instead of
    // shown.
    const second = new PageInterstitialAd(key);
    second.tryShow(googleAd(), undefined);
    second.close();
    const late = ads.lastInterstitialRequest.succeed();
    await settle();
    expect(late.calls).not.toContain('show');
    expect(late.calls.at(-1)).toBe('dispose');
    // The time is written when the ad reports its dismissal; closing the page does not count as
    // one.
    expect(preferences().getInt(key)).toBeUndefined();
  });

  it('needs a key of its own page', () => {
    expect(() => new PageInterstitialAd('shopDetail')).toThrow(RangeError);
  });
});
