import { ServiceRequested } from '@mavo/request-handler';
import { hasNewTicket } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import type { NotificationRepository } from '../../../repository/notification-repository.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import type { EcouponLastSeenStorageCubit } from '../../storage/ecoupon/ecoupon-last-seen-storage-cubit.ts';
import type { BadgesStorageCubit } from '../../storage/notification/badges-storage-cubit.ts';
import type { TicketNotificationStorageCubit } from '../../storage/notification/ticket-notification-storage-cubit.ts';
import type { ProductLastSeenStorageCubit } from '../../storage/product/product-last-seen-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the record tab's badge counts. */
export class MyTicketBadgesServiceRequested extends ServiceRequested.declare('MyTicketBadgesServiceRequested') {
  static readonly instance = new MyTicketBadgesServiceRequested();
}

function storedTime(store: ProductLastSeenStorageCubit | EcouponLastSeenStorageCubit): number | undefined {
  const state = store.state;
  return state instanceof StorageLoadSuccess ? state.data : undefined;
}

/** What the badge counts are read with and stored in. */
export interface MyTicketBadgesDependencies {
  readonly productLastSeen: ProductLastSeenStorageCubit;
  readonly ecouponLastSeen: EcouponLastSeenStorageCubit;
  readonly badges: BadgesStorageCubit;
  readonly ticketNotification: TicketNotificationStorageCubit;
  readonly notifications: Pick<NotificationRepository, 'getMyTicketBadges'>;
}

/**
 * Loads the record tab's badge counts and stores them; a count of a ticket-like service above 0 also raises
 * the new-ticket flag (products and e-coupons never do, and nothing lowers it here).
 */
export class MyTicketBadgesServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'MyTicketBadgesServiceBloc',
  event: MyTicketBadgesServiceRequested,
  call: async ({ serviceLanguage }, stores: MyTicketBadgesDependencies) => {
    const badges = await stores.notifications.getMyTicketBadges(
      serviceLanguage,
      storedTime(stores.productLastSeen),
      storedTime(stores.ecouponLastSeen),
    );
    stores.badges.updateData(badges);
    if (hasNewTicket(badges)) stores.ticketNotification.updateData(true);
    return badges;
  },
}) {}
