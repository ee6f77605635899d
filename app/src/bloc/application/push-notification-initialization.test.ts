/*
 * Runs the notification set-up against recording fakes and checks what it leaves behind: the
 * stored push token, the crash-report entries and the selected-payload holder. A test steers the
 * fakes by setting fields such as the token before the call. A failed or missing token must end in
 * a recorded error with the call still resolving, while a failure in an earlier step must reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { installPreferences, preferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { installPushNotifications } from '../../platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from '../../platform/push-notifications/push-notifications-fake.ts';
import {
  RemoteNotificationSelectedPayloadCubit,
  RemoteNotificationSelectedPayloadSuccess,
} from '../notification/remote-notification-selected-payload-cubit.ts';
import { pushNotificationInitialization, pushTokenTimeoutMs } from './push-notification-initialization.ts';

let crash: RecordingCrashReporting;
let push: RecordingPushNotifications;

// Fresh fakes and an empty in-memory preference store keep a token saved by one test from reaching
// the next, which the check for an undefined token relies on.
beforeEach(() => {
  crash = new RecordingCrashReporting();
  push = new RecordingPushNotifications();
  installCrashReporting(crash);
  installPushNotifications(push);
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
});

describe('pushNotificationInitialization', () => {
  it('hands a tapped local notification on, ignores an empty one and keeps the push token', async () => {
    push.token = 'push-token-1';
    const selectedPayload = new RemoteNotificationSelectedPayloadCubit();
    await pushNotificationInitialization('google', selectedPayload);
    expect(preferences().getString('pushNotificationToken')).toBe('push-token-1');
    expect(crash.customKeys.get('user_notification_permission_status')).toBe('PermissionStatus.granted');
    // The token is a credential: no crash-report key, log line or error carries it.
    const reported = JSON.stringify([[...crash.customKeys.entries()], crash.logs, crash.errors.map(String)]);
    expect(reported).not.toContain('push-token-1');
    // The empty payload goes first, so that the untouched state can be checked before the real
    // payload changes it.
    push.onSelected?.('');
    expect(selectedPayload.state).not.toBeInstanceOf(RemoteNotificationSelectedPayloadSuccess);
    push.onSelected?.('{"serviceType":"QUEUE","refId":"9"}');
    expect(selectedPayload.state).toEqual(
      new RemoteNotificationSelectedPayloadSuccess({ serviceType: 'QUEUE', refId: '9' }),
    );
  });

  it('records a failed token fetch and goes on', async () => {
    push.token = new Error('no token service');
    await pushNotificationInitialization('google', new RemoteNotificationSelectedPayloadCubit());
    expect(crash.errors.map((entry) => String(entry.error))).toEqual(['Error: no token service']);
    expect(preferences().getString('pushNotificationToken')).toBeUndefined();
  });

  it('goes on without a token when the push service never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      push.tokenAnswer = new Promise(() => {});
      const done = pushNotificationInitialization('google', new RemoteNotificationSelectedPayloadCubit());
      // Advancing asynchronously lets the awaited set-up steps run first, so the timeout is
      // registered before the clock moves, and 10,000 ms then just reaches it. Awaiting the call
      // before this would hang, since the token promise never settles.
      await vi.advanceTimersByTimeAsync(pushTokenTimeoutMs);
      await done;
      expect(crash.errors.map((entry) => String(entry.error))).toEqual([
        `Error: No push token within ${pushTokenTimeoutMs} ms`,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The second column holds functions because the table is built before beforeEach assigns the
  // fake; each runs inside its own test. Both steps come before the try block around the token,
  // hence the rejection.
  it.each([
    ['the local notifications', () => (push.initializeFailure = new Error('no notifications'))],
    ['the notification permission', () => (push.permission = new Error('refused'))],
  ])('fails when %s fail, for the caller to record', async (_step, fail) => {
    fail();
    await expect(
      pushNotificationInitialization('google', new RemoteNotificationSelectedPayloadCubit()),
    ).rejects.toThrow();
  });
});
