import { useBloc } from '@mavo/bloc';
import { useCallback } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../bloc/bottom-navigation/bottom-navigation-event.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ContactStorageSlot } from '../../bloc/storage/contact/contact-storage-slot.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../../bloc/storage/notification/badges-storage-cubit.ts';
import { NotificationLastIdStorageCubit } from '../../bloc/storage/notification/notification-last-id-storage-cubit.ts';
import { NotificationStorageCubit } from '../../bloc/storage/notification/notification-storage-cubit.ts';
import { NotificationUnreadCountStorageCubit } from '../../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { clearSignedOutStores, type SignedOutStores } from '../../bloc/user/clear-signed-out-stores.ts';
import { UserBloc, UserLoggedOut } from '../../bloc/user/user-bloc.ts';
import { popToRootAndRefreshAllNavigator } from '../main-page/navigator-parameter-list.ts';

/** The stores of the signed-in user's data, as the root provides them. */
export function useSignedOutStores(): SignedOutStores {
  return {
    notificationStorage: useBloc(NotificationStorageCubit),
    notificationUnreadCountStorage: useBloc(NotificationUnreadCountStorageCubit),
    notificationLastIdStorage: useBloc(NotificationLastIdStorageCubit),
    queueTicketStorage: useBloc(QueueTicketStorageCubit),
    takeawayTicketStorage: useBloc(TakeawayTicketStorageCubit),
    ticketNotificationStorage: useBloc(TicketNotificationStorageCubit),
    productLastSeenStorage: useBloc(ProductLastSeenStorageCubit),
    ecouponLastSeenStorage: useBloc(EcouponLastSeenStorageCubit),
    badgesStorage: useBloc(BadgesStorageCubit),
    bookmarkShopStorage: useBloc(BookmarkShopStorageCubit),
    bookmarkProductStorage: useBloc(BookmarkProductStorageCubit),
    contactStorage: useBloc(ContactStorageSlot),
  };
}

/**
 * What the app does once the service has let the user go (a log-out, or a deleted account): the user is signed out
 * and the signed-out user's stores are emptied; after a log-out every tab starts again at its first page on the
 * home tab. `signOut` is false when the request handler has signed the user out already; `keepPages` leaves the
 * tabs as they are (a deleted account: its page stays beneath the log-in page the main page opens).
 */
export function useLocalLogOut(): (options?: {
  readonly signOut?: boolean;
  readonly keepPages?: boolean;
}) => Promise<void> {
  const stores = useSignedOutStores();
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const user = useBloc(UserBloc);
  // The stores are the root's, the same on every render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the root's holders never change
  return useCallback(
    async ({ signOut = true, keepPages = false } = {}) => {
      if (!keepPages) {
        popToRootAndRefreshAllNavigator();
        bottomNavigation.add(new BottomNavigationItemPressed('home'));
      }
      if (signOut) user.add(UserLoggedOut.instance);
      await clearSignedOutStores(stores);
    },
    [bottomNavigation, user],
  );
}
