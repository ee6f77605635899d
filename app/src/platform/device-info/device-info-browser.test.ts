/*
 * Checks how `UserAgentDeviceInfoReader` merges its two sources, the user agent data and the user
 * agent text. The cases run from full data, through data whose detailed values are refused, to no
 * data, where the text alone decides.
 */
import { describe, expect, it } from 'vitest';
import { UserAgentDeviceInfoReader } from './device-info-browser.ts';

const chromeAndroid =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

describe('UserAgentDeviceInfoReader', () => {
  it('reads the user agent data, with the detailed values when the browser gives them', async () => {
    // "Not/A)Brand" and "Chromium" are both passed over by `isMainBrand`, so the third brand
    // becomes the manufacturer. The text says Android 10 with the hidden model "K", but the
    // detailed values come first and give 14.0.0 and Pixel 8.
    const reader = new UserAgentDeviceInfoReader({
      userAgent: chromeAndroid,
      userAgentData: {
        brands: [
          { brand: 'Not/A)Brand', version: '8' },
          { brand: 'Chromium', version: '126' },
          { brand: 'Google Chrome', version: '126' },
        ],
        platform: 'Android',
        getHighEntropyValues: async () => ({ model: 'Pixel 8', platformVersion: '14.0.0' }),
      },
    });
    expect(await reader.getDeviceInfo()).toEqual({
      manufacturer: 'Google Chrome',
      deviceModel: 'Android_Pixel 8',
      osVersion: 'Android_14.0.0',
    });
  });

  it('keeps the low-entropy values when the detailed ones are refused', async () => {
    const reader = new UserAgentDeviceInfoReader({
      userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/126.0.0.0 Safari/537.36',
      userAgentData: {
        brands: [{ brand: 'Microsoft Edge', version: '126' }],
        platform: 'macOS',
        getHighEntropyValues: async () => {
          // The reader catches this and keeps brand and platform. The version then comes from the
          // text, 10_15_7 turned into 10.15.7, which has no model to offer.
          throw new Error('NotAllowedError');
        },
      },
    });
    expect(await reader.getDeviceInfo()).toEqual({
      manufacturer: 'Microsoft Edge',
      deviceModel: 'macOS_unknown',
      osVersion: 'macOS_10.15.7',
    });
  });

  // The order of the patterns matters here: the iPhone text also contains "Mac OS X", and the
  // Chrome one also contains "Safari/". The "Build/" suffix is cut from the Samsung model.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { manufacturer: 'Safari', deviceModel: 'iOS_iPhone', osVersion: 'iOS_17.5' },
    ],
    [
      'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0',
      { manufacturer: 'Firefox', deviceModel: 'Android_unknown', osVersion: 'Android_14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { manufacturer: 'Google Chrome', deviceModel: 'Android_SM-S918B', osVersion: 'Android_13' },
    ],
    ['', { manufacturer: 'unknown', deviceModel: 'unknown_unknown', osVersion: 'unknown_unknown' }],
  ])('falls back to the user agent text: %s', async (userAgent, expected) => {
    expect(await new UserAgentDeviceInfoReader({ userAgent }).getDeviceInfo()).toEqual(expected);
  });
});
