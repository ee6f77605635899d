/*
 * Checks how an inbox entry becomes the flat parameters of a push message. The expected values
 * have the entry's own fields renamed to the push names, with any JSON content laid over them.
 * Content that does not parse leaves those fields standing and adds one crash log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Notification } from '../../model/service/mavo/notification/notification.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { notificationPushParameters } from './notification-page.tsx';

/**
 * The case's fields are spread last and so replace the defaults. None of the defaults reaches the
 * parameters, as the row expecting `{}` shows.
 */
const entry = (fields: Partial<Parameters<typeof Notification.build>[0]>) =>
  Notification.build({ id: 'n-1', title: 'Hello', type: 'normal', createTimestamp: 1, ...fields });

let crashes: RecordingCrashReporting;
// A new recorder for each test keeps the log count at the end to that test alone.
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
});

describe('the push parameters of an inbox entry', () => {
  it.each([
    ['its own fields', entry({ serviceType: 'queue', referenceId: 'T-1' }), { serviceType: 'QUEUE', refId: 'T-1' }],
    [
      'its content over them',
      entry({ serviceType: 'queue', referenceId: 'T-1', content: '{"refId":"T-2","restUrlId":"1001"}' }),
      { serviceType: 'QUEUE', refId: 'T-2', restUrlId: '1001' },
    ],
    ['an express ticket, whose wire name is empty', entry({ serviceType: 'expressTicket' }), { serviceType: '' }],
    ['nothing for empty fields', entry({ subServiceType: '', referenceId: '', content: '' }), {}],
  ])('are %s', (_, notification, parameters) => {
    // `toEqual` treats a key holding undefined like an absent one.
    expect(notificationPushParameters(notification)).toEqual(parameters);
  });

  it('keep what they had when the content is no JSON, and log it', () => {
    expect(notificationPushParameters(entry({ referenceId: 'T-1', content: 'Plain words' }))).toEqual({ refId: 'T-1' });
    expect(crashes.logs).toHaveLength(1);
  });
});
