import type { RouteModule } from '../../routing/route-module.ts';
import { NotificationActionPage } from '../../view/notification/notification-action-page.tsx';
import { NotificationPage } from '../../view/notification/notification-page.tsx';
import type { notificationRoutes } from '../../view/notification/notification-routes.ts';
import { ShopReviewConfirmDialog } from '../../view/shop/review/shop-review-confirm-dialog.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  type NotificationRouteDependencies,
  notificationActionHolders,
  notificationHolders,
} from './notification-holders.ts';

/** The notification inbox and the page of pending actions. */
export const notificationRouteModule: RouteModule<typeof notificationRoutes, NotificationRouteDependencies> = {
  builders: {
    '/notification': pageWithHolders(notificationHolders, () => <NotificationPage />),
    '/notificationAction': pageWithHolders(notificationActionHolders, () => <NotificationActionPage />),
    '/notificationActionQueueDialog': () => (
      <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_waive" />
    ),
    '/notificationActionTurboTicketDialog': () => (
      <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_reject" />
    ),
    '/notificationActionProductDialog': () => (
      <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_reject" />
    ),
    '/notificationActionCouponDialog': () => (
      <ShopReviewConfirmDialog titleKey="notification_action_page_confirm_reject" />
    ),
    '/notificationActionReservationDialog': () => <ShopReviewConfirmDialog titleKey="common_confirm_cancel" />,
  },
  recordDomains: [],
};
