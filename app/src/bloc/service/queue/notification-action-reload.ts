/** Asks the notification-action handler to load the call confirmations and turbo offers again. */
export interface NotificationActionReload {
  reloadNotificationActions(): void;
}
