/*
 * Checks which data of a tapped notification yields parameters and which yields undefined, and
 * whether an error was reported on the way. A recording crash reporter is installed anew before
 * each test, so the error counts start from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { parseRemoteNotificationData } from './parse-remote-notification-data.ts';

let crashes: RecordingCrashReporting;
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
});

describe('the push parameters of a tapped notification', () => {
  it('are the JSON object in its "body"', () => {
    expect(parseRemoteNotificationData({ body: '{"serviceType":"QUEUE","refId":"T-1"}' })).toEqual({
      serviceType: 'QUEUE',
      refId: 'T-1',
    });
  });

  // The last column is the number of errors recorded: the first three rows return undefined
  // without throwing, while the last two throw inside the parser, which catches the error and
  // reports it.
  it.each([
    ['no "body"', {}, 0],
    ['an empty object', { body: '{}' }, 0],
    ['a list', { body: '[1]' }, 0],
    ['text that is no JSON', { body: 'serviceType=QUEUE' }, 1],
    ['a "body" that is no text', { body: 3 }, 1],
  ])('are none for %s, a parse error recorded', (_, data, recorded) => {
    expect(parseRemoteNotificationData(data)).toBeUndefined();
    expect(crashes.errors).toHaveLength(recorded);
  });
});
