/*
 * Runs the hook against recording fakes of push notifications and crash reporting, with a listener
 * that fails on the first message and succeeds on the second. Each case fails differently, by a
 * synchronous throw or a rejected promise, and both must end as one reported error without ending
 * the subscription.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { installPushNotifications, type PushMessage } from '../../platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from '../../platform/push-notifications/push-notifications-fake.ts';
import { useForegroundPushMessages } from './use-foreground-push-messages.ts';

afterEach(cleanup);

const message: PushMessage = { title: 'Called', data: {} };

describe('useForegroundPushMessages', () => {
  it.each<[string, () => void | Promise<void>]>([
    [
      'throws',
      () => {
        throw new Error('listener failed');
      },
    ],
    ['answers a refused promise', () => Promise.reject(new Error('listener failed'))],
  ])('puts a listener that %s in the crash report, and goes on hearing', async (_, fail) => {
    const push = new RecordingPushNotifications();
    installPushNotifications(push);
    const crashes = new RecordingCrashReporting();
    installCrashReporting(crashes);
    const heard: PushMessage[] = [];
    let failing = true;
    renderHook(() =>
      useForegroundPushMessages((received) => {
        heard.push(received);
        // Returning the result matters: a rejected promise reaches the hook's caller only through
        // this return value.
        if (failing) return fail();
      }),
    );
    push.receive(message);
    failing = false;
    push.receive(message);
    // Polled because a rejection is handled asynchronously. The one-element list also shows that
    // the second message reported nothing.
    await expect.poll(() => crashes.errors.map(({ error }) => String(error))).toEqual(['Error: listener failed']);
    expect(heard).toEqual([message, message]);
  });
});
