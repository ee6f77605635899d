import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { pushNotifications } from '../../platform/push-notifications/push-notifications.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import type { RemoteNotificationSelectedPayloadCubit } from '../notification/remote-notification-selected-payload-cubit.ts';
import { pushNotificationTokenKey } from '../service/user/read-login-device-block.ts';

/** How long the start-up waits for the push token: a push service that never answers must not hold it. */
export const pushTokenTimeoutMs = 10_000;

/** The token, or an error once `timeoutMs` has passed without one. */
function tokenWithin<T>(token: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No push token within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([token, late]).finally(() => clearTimeout(timer));
}

/** The crash-report key of the notification permission's answer. */
export const notificationPermissionStatusKey = 'user_notification_permission_status';

/**
 * Sets up local notifications (a tapped one's payload goes to the selected-payload holder), the notification
 * channel and the permission, then stores the device's push token. A failure of the token step, or no token
 * within `pushTokenTimeoutMs`, is recorded and ends the step; the other failures go to the caller. The token
 * is a credential: it is stored for the device's registration and never written to the crash report.
 */
export async function pushNotificationInitialization(
  mobileService: MobileService,
  selectedPayload: Pick<RemoteNotificationSelectedPayloadCubit, 'updateRemoteNotification'>,
): Promise<void> {
  const push = pushNotifications();
  const isHuawei = mobileService === MobileService.huawei;
  await push.initializeLocalNotifications(
    isHuawei ? '@drawable/ic_notification_huawei' : '@drawable/ic_notification',
    (payload) => {
      if (payload !== '') selectedPayload.updateRemoteNotification(payload);
    },
  );
  await push.createNotificationChannel();
  const status = await push.requestPermission();
  await crashReporting().setCustomKey(notificationPermissionStatusKey, `PermissionStatus.${status}`);
  try {
    const token = await tokenWithin(push.getToken(isHuawei ? 'huawei' : 'firebase'), pushTokenTimeoutMs);
    if (token !== undefined && token !== '') await preferences().setString(pushNotificationTokenKey, token);
  } catch (error) {
    await crashReporting().recordError(error);
  }
}
