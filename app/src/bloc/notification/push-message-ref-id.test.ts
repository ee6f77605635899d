/*
 * Checks that a push message's "refId" is taken from the JSON in its "payload" only when it is a
 * non-empty text. Each row also gives the number of errors expected in a crash recorder that is
 * replaced before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { pushMessageRefId } from './push-message-ref-id.ts';

let crashes: RecordingCrashReporting;
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
});

describe('pushMessageRefId', () => {
  // Well-formed JSON without a usable id records nothing; only a missing or unparsable payload
  // counts 1. The row with "body" counts as missing, since that key is not read here.
  it.each<[string, Record<string, string>, string | undefined, number]>([
    ['a reservation', { payload: '{"serviceType":"RESERVE","refId":"R-1"}' }, 'R-1', 0],
    ['an empty id', { payload: '{"refId":""}' }, undefined, 0],
    ['an id that is no text', { payload: '{"refId":7}' }, undefined, 0],
    ['a payload that is no object', { payload: '"R-1"' }, undefined, 0],
    ['no payload at all', { body: '{"refId":"R-1"}' }, undefined, 1],
    ['a payload that does not parse', { payload: '{"refId":' }, undefined, 1],
  ])('%s', (_name, data, expected, recorded) => {
    expect(pushMessageRefId({ data })).toBe(expected);
    expect(crashes.errors).toHaveLength(recorded);
  });
});
