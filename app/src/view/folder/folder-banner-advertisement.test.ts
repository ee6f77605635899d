/*
 * Checks the order in which a folder's banner advertisement is chosen: the record's refusal first,
 * then its own advertisement, then the configured one. Each row gives a record, a configuration
 * state and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { StorageInitial, StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { folderBannerAdvertisement } from './folder-banner-advertisement.ts';

const own = Advertisement.build({ adId: 'own' });
const folderAd = Advertisement.build({ adId: 'configured' });
/**
 * A loaded configuration whose folder advertisement has another id than the record's own, so a
 * wrong choice shows in the comparison.
 */
const configured = new StorageLoadSuccess(
  ServerConfigure.fromJson({
    appBuildNumber: 120,
    minBuildNumber: 100,
    mobileAuthenPhoneNoumber: '85230001234',
    mqttHost: 'mqtt.example.test',
    mqttPort: 8883,
    crazyAdLimitSecond: 600,
    folderBannerAd: { adId: 'configured' },
  }),
);

describe('folderBannerAdvertisement', () => {
  it.each([
    ['its own advertisement', { isShowAd: true, customBannerAd: own }, configured, own],
    ["the configuration's without one of its own", { isShowAd: true }, configured, folderAd],
    [
      'none when it shows none, whatever is configured',
      { isShowAd: false, customBannerAd: own },
      configured,
      undefined,
    ],
    ['none without its own or a configuration', { isShowAd: true }, StorageInitial.instance, undefined],
  ])('gives %s', (_, record, serverConfigure, expected) => {
    // The configured advertisement is built from JSON and is a different object from folderAd, so
    // the two are compared with equals and not by identity.
    const chosen = folderBannerAdvertisement(record, serverConfigure);
    if (expected === undefined) expect(chosen).toBeUndefined();
    else expect(chosen?.equals(expected)).toBe(true);
  });
});
