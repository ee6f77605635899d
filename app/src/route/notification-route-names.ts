/**
 * The notification pages' routes. The route table has no rows for them yet: the main page looks for the
 * notification action page on the root navigator's stack, and the home page asks the table before it opens
 * the inbox.
 */
export const NotificationRouteNames = {
  notificationAction: '/notificationAction',
  /** The notification inbox, which the home page opens when the route table has it. */
  notification: '/notification',
} as const;
