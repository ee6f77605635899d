/*
 * Checks how a push message's "serviceType" becomes a service of the app, and that unusable
 * messages give undefined. The rows run against a crash recorder made anew for each test, so the
 * last column counts the errors of that row alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { pushMessageServiceType } from './push-message-service-type.ts';

let crashes: RecordingCrashReporting;
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
});

describe('pushMessageServiceType', () => {
  // The names sent differ from the app's own values: RACK_PRODUCT becomes product, while
  // reservation, though a value of the app, is no wire name and gives undefined. Only a payload
  // that is missing or does not parse records an error.
  it.each<[string, Record<string, string>, ServiceType | undefined, number]>([
    ['a reservation', { payload: '{"serviceType":"RESERVE","refId":"r-1"}' }, 'reservation', 0],
    ['a product by its wire name', { payload: '{"serviceType":"RACK_PRODUCT"}' }, 'product', 0],
    ['no wire name of a service', { payload: '{"serviceType":"reservation"}' }, undefined, 0],
    ['no service named', { payload: '{"refId":"r-1"}' }, undefined, 0],
    ['a payload that is no object', { payload: '["RESERVE"]' }, undefined, 0],
    ['no payload at all', { body: '{"serviceType":"QUEUE"}' }, undefined, 1],
    ['a payload that does not parse', { payload: '{"serviceType":' }, undefined, 1],
  ])('%s', (_name, data, expected, recorded) => {
    expect(pushMessageServiceType({ data })).toBe(expected);
    expect(crashes.errors).toHaveLength(recorded);
  });
});
