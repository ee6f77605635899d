import type { PermissionStatus } from '../../model/error/permission-status.ts';

/**
 * The browser's notification permission in the app's terms. The browser's prompt is shown only while a tap of the
 * user allows one (a prompt at start would hold the start-up until it is answered): a permission still to be asked
 * is "denied" until then, one the browser refuses ("denied" there, or a browser without notifications) cannot be
 * asked again and is "permanentlyDenied".
 */
export async function browserNotificationPermission(
  notification: Pick<typeof Notification, 'permission' | 'requestPermission'> | undefined = typeof Notification ===
  'undefined'
    ? undefined
    : Notification,
  isTapped: () => boolean = () => navigator.userActivation?.isActive === true,
): Promise<PermissionStatus> {
  if (notification === undefined) return 'permanentlyDenied';
  let permission = notification.permission;
  if (permission === 'default' && isTapped()) permission = await notification.requestPermission();
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}
