import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { dialogs, pages } from '../../routing/route-declaration.ts';

/** The page of pending actions, which the main page opens over everything when the server has some. */
export const notificationActionRouteName = '/notificationAction';

/** The notification inbox and the page of pending actions. */
export const notificationRoutes = {
  ...pages({ '/notification': noRouteArgument }),
  // Left by its own back button once no question it answers remains, never by the system back while one does.
  ...pages({ [notificationActionRouteName]: noRouteArgument }, { barrierDismissible: false }),
  ...dialogs({
    '/notificationActionQueueDialog': noRouteArgument,
    '/notificationActionTurboTicketDialog': noRouteArgument,
    '/notificationActionProductDialog': noRouteArgument,
    '/notificationActionCouponDialog': noRouteArgument,
    '/notificationActionReservationDialog': noRouteArgument,
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms giving the called ticket up. */
    '/notificationActionQueueDialog': boolean;
    /** True when the user confirms turning the earlier number down. */
    '/notificationActionTurboTicketDialog': boolean;
    /** True when the user confirms rejecting the product gift. */
    '/notificationActionProductDialog': boolean;
    /** True when the user confirms rejecting the e-coupon gift. */
    '/notificationActionCouponDialog': boolean;
    /** True when the user confirms cancelling the booking. */
    '/notificationActionReservationDialog': boolean;
  }
}
