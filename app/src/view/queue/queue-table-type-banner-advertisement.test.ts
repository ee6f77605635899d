/*
 * Checks the order in which the banner rule decides, as a table of cases run through one
 * assertion. Each row gives a title, a queue, a storage state and the expected advertisement id.
 * Distinct ids tell the sources apart: a result of "own" came from the queue, and "configured"
 * from the server configuration.
 */
import { describe, expect, it } from 'vitest';
import { StorageInitial, StorageLoadFailure, StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { queueTableTypeBannerAdvertisement } from './queue-table-type-banner-advertisement.ts';

const own = Advertisement.build({ adId: 'own' });
/**
 * Wraps a parsed configuration in the success state that the rule looks for. The extra fields are
 * spread last, so a case can add to the fixed ones or override them.
 */
const configurationOf = (extra: Record<string, unknown>) =>
  new StorageLoadSuccess(
    ServerConfigure.fromJson({
      appBuildNumber: 120,
      minBuildNumber: 100,
      mobileAuthenPhoneNoumber: '85230001234',
      mqttHost: 'mqtt.example.test',
      mqttPort: 8883,
      crazyAdLimitSecond: 600,
      ...extra,
    }),
  );
const configured = configurationOf({ queueTableTypeBannerAd: { adId: 'configured' } });
/**
 * Holds an advertisement for a different page, so its case fails if the rule ever falls back to
 * just any banner in the configuration.
 */
const withoutAd = configurationOf({ restaurantInfoBannerAd: { adId: 'shop-page' } });

describe('queueTableTypeBannerAdvertisement', () => {
  it.each([
    ["the queue's own", { isShowBannerAd: true, customBannerAd: own }, configured, 'own'],
    ["the configuration's without one of the queue's", { isShowBannerAd: true }, configured, 'configured'],
    ["none when neither has one (another page's is not taken)", { isShowBannerAd: true }, withoutAd, undefined],
    ['none when the queue shows none', { isShowBannerAd: false, customBannerAd: own }, configured, undefined],
    [
      'none, even its own, before a configuration is stored',
      { isShowBannerAd: true, customBannerAd: own },
      StorageInitial.instance,
      undefined,
    ],
    [
      'none, even its own, when the stored one did not read',
      { isShowBannerAd: true, customBannerAd: own },
      StorageLoadFailure.instance,
      undefined,
    ],
  ])('gives %s', (_, queue, serverConfigure, adId) => {
    // The optional chaining turns a missing advertisement into undefined, which lets the "none"
    // rows share this assertion with the others.
    expect(queueTableTypeBannerAdvertisement(queue, serverConfigure)?.adId).toBe(adId);
  });
});
