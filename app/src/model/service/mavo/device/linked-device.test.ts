/*
 * Checks how a linked device is read from JSON and written back, with copies of one browser
 * sample.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../serializers.ts';
import { deviceRecordDomain } from './device-record-domain.ts';
import { LinkedDevice } from './linked-device.ts';

registerRecordDomain(deviceRecordDomain);

const browser = {
  id: 'd-3',
  name: 'Chrome on Windows',
  os: 'Windows',
  osVersion: '11',
  browser: 'Chrome',
  browserVersion: '126',
  lastActiveTimestamp: 1_717_000_000_000,
  status: 'ACTIVE',
};

describe('LinkedDevice', () => {
  it('writes the required keys first and leaves out what a browser does not report', () => {
    // The unknown key does not make reading fail, and it is gone from the keys written below.
    const device = LinkedDevice.fromJson({ ...browser, unknownKey: true });
    expect(Object.keys(device.toJson() as object)).toEqual([
      'id',
      'lastActiveTimestamp',
      'status',
      'name',
      'os',
      'osVersion',
      'browser',
      'browserVersion',
    ]);
    expect(LinkedDevice.fromJson(device.toJson())).toEqual(device);
  });

  // Zero is a real time and must not be taken for a missing value, as a truthiness check would do.
  it('reads a last-active time of 0 as the epoch', () => {
    expect(LinkedDevice.fromJson({ ...browser, lastActiveTimestamp: 0 }).lastActiveTime.getTime()).toBe(0);
  });

  // The key is kept with a null value, so this shows that null does not satisfy a required field.
  it.each(['id', 'lastActiveTimestamp', 'status'])('fails naming the record without "%s"', (key) => {
    expect(() => LinkedDevice.fromJson({ ...browser, [key]: null })).toThrow(/LinkedDevice/);
  });
});
