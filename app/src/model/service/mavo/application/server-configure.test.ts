/*
 * Checks which keys the server configuration demands, which it fills in or leaves out, and how its
 * nested advertisement slots decode, encode and build. The cases start from one minimal JSON
 * object and add or remove keys, except the last, which works on a builder directly.
 */
import { NestedFieldError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../../serializers.ts';
import { Advertisement } from '../advertisement/advertisement.ts';
import { ServerConfigure } from './server-configure.ts';

/**
 * Exactly the fields with neither a default nor the optional mark, under their wire keys; the
 * phone number's key is therefore spelled differently from its field,
 * `mobileAuthenticationPhoneNumber`.
 */
const required = {
  appBuildNumber: 120,
  minBuildNumber: 100,
  mobileAuthenPhoneNoumber: '85230001234',
  mqttHost: 'mqtt.example.test',
  mqttPort: 8883,
  crazyAdLimitSecond: 600,
};

describe('ServerConfigure', () => {
  it('reads a missing or null waiting-room switch as false', () => {
    expect(ServerConfigure.fromJson(required).isVirtualWaitingRoomAvailable).toBe(false);
    expect(ServerConfigure.fromJson({ ...required, virtualQueueAvailable: null }).isVirtualWaitingRoomAvailable).toBe(
      false,
    );
    expect(ServerConfigure.fromJson({ ...required, virtualQueueAvailable: true }).isVirtualWaitingRoomAvailable).toBe(
      true,
    );
  });

  it.each(Object.keys(required))('fails without "%s", naming the field', (key) => {
    // A copy, because deleting from the shared object would break the cases that follow.
    const json: Record<string, unknown> = { ...required };
    delete json[key];
    expect(() => ServerConfigure.fromJson(json)).toThrow(NullFieldError);
    expect(() => ServerConfigure.fromJson(json)).toThrow(/ServerConfigure without its required field/);
  });

  it('writes a record without optional values as exactly the seven required keys, in order, and reads it back', () => {
    const configure = ServerConfigure.fromJson({ ...required, unknownKey: 'ignored' });
    const json = configure.toJson();
    // Six keys come from the input; the seventh is the waiting-room switch, whose default of false
    // is written too. The unknown key is dropped.
    expect(Object.keys(json)).toEqual([
      'appBuildNumber',
      'minBuildNumber',
      'mobileAuthenPhoneNoumber',
      'mqttHost',
      'mqttPort',
      'crazyAdLimitSecond',
      'virtualQueueAvailable',
    ]);
    expect(ServerConfigure.fromJson(json)).toEqual(configure);
  });

  it('reads and writes advertisement slots as nested objects after the required keys', () => {
    const configure = ServerConfigure.fromJson({
      ...required,
      serviceAdLimitSecond: 30,
      searchResultCrazyAd: { adId: 'b', provider: 'INNITY' },
      crazyAd: { adId: 'a' },
    });
    expect(configure.crazyAd).toEqual(Advertisement.build({ adId: 'a' }));
    expect(configure.searchResultCrazyAd?.provider).toBe('innity');
    const keys = Object.keys(configure.toJson());
    // The first seven keys are those written for every record; the rest follow the order of
    // declaration, not the reversed order of the input.
    expect(keys.slice(7)).toEqual(['crazyAd', 'searchResultCrazyAd', 'serviceAdLimitSecond']);
    // Passing through JSON text shows that the encoded form holds nothing JSON cannot carry.
    expect(
      deserialize(JSON.parse(JSON.stringify(serialize(configure, ServerConfigure.type))), ServerConfigure.type),
    ).toEqual(configure);
  });

  it('fails the whole record when a slot fails, naming the slot', () => {
    // A slot may be absent, but once present it must be valid: without `adId` it is not treated as
    // missing, and the error names both slot and inner field.
    expect(() => ServerConfigure.fromJson({ ...required, folderBannerAd: { interval: 3 } })).toThrow(NestedFieldError);
    expect(() => ServerConfigure.fromJson({ ...required, folderBannerAd: { interval: 3 } })).toThrow(
      /ServerConfigure but its field "folderBannerAd" failed: .*Advertisement .*"adId"/,
    );
    expect(() => ServerConfigure.fromJson({ ...required, mqttPort: '8883' })).toThrow(/ServerConfigure\.mqttPort/);
  });

  it('builds with a nested advertisement builder made on first use', () => {
    const builder = ServerConfigure.builder();
    // Builders take field names, not wire keys, and may be filled in several steps.
    builder.update({ appBuildNumber: 1, minBuildNumber: 1, mobileAuthenticationPhoneNumber: '1' });
    builder.update({ mqttHost: 'h', mqttPort: 1, crazyAdLimitSecond: 1 });
    expect(builder.build().isVirtualWaitingRoomAvailable).toBe(false);
    // Touching the slot creates its nested builder, so the next `build` must build the
    // advertisement as well and fails until `adId` is set. The failed attempt does not spoil the
    // builder: the interval of 9 is still there afterwards.
    builder.campaignAd.interval = 9;
    expect(() => builder.build()).toThrow(/field "campaignAd" failed/);
    builder.campaignAd.adId = 'c';
    expect(builder.build().campaignAd).toEqual(Advertisement.build({ adId: 'c', interval: 9 }));
  });
});
