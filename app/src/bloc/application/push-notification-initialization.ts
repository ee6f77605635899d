import { crashReporting } from '../../platform/crash-reporting.ts';
import { preferences } from '../../platform/preferences.ts';
import { pushNotifications } from '../../platform/push-notifications.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import type { RemoteNotificationSelectedPayloadCubit } from '../notification/remote-notification-selected-payload-cubit.ts';
import { pushNotificationTokenKey } from '../service/user/read-login-device-block.ts';

/** The crash-report key of the notification permission's answer. */
export const notificationPermissionStatusKey = 'user_notification_permission_status';

/**
 * Sets up local notifications (a tapped one's payload goes to the selected-payload holder), the notification
 * channel and the permission, then stores the device's push token. A failure of the token step is recorded
 * and ends the step; the other failures go to the caller.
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
    const token = await push.getToken(isHuawei ? 'huawei' : 'firebase');
    if (token !== undefined && token !== '') await preferences().setString(pushNotificationTokenKey, token);
  } catch (error) {
    await crashReporting().recordError(error, error instanceof Error ? error.stack : undefined);
  }
}
