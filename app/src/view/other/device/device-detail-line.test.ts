/*
 * Feeds uploaded device texts through `thisDeviceDetails` and on into `deviceDetailLine`, so each
 * row checks the joined line that the two give together.
 */
import { describe, expect, it } from 'vitest';
import { deviceDetailLine, thisDeviceDetails } from './device-detail-line.ts';

describe("this phone's details", () => {
  // Only the first underscore cuts: 'Android_SM_S918B' gives the model 'SM_S918B', its own
  // underscore kept.
  it.each([
    [{ osVersion: 'Android_14', deviceModel: 'Android_Pixel 8' }, 'Android 14, Pixel 8'],
    [{ osVersion: 'macOS_10.15.7', deviceModel: 'macOS_unknown' }, 'macOS 10.15.7'],
    [{ osVersion: 'iOS_17.5', deviceModel: 'iOS_iPhone' }, 'iOS 17.5, iPhone'],
    [{ osVersion: 'unknown_unknown', deviceModel: 'unknown_unknown' }, ''],
    [{ osVersion: 'Android_unknown', deviceModel: 'Android_SM_S918B' }, 'Android, SM_S918B'],
  ])('%j reads %j', (device, line) => {
    expect(deviceDetailLine(thisDeviceDetails(device))).toBe(line);
  });
});
