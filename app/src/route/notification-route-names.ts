/**
 * The notification page's route, which the main page looks for on the root navigator; the route table has no
 * row for it, so it is only ever found on a stack, never pushed from here.
 */
export const NotificationRouteNames = {
  notificationAction: '/notificationAction',
} as const;
