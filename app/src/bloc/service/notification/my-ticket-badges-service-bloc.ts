import { hasNewTicket, type MyTicketBadges } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import type { NotificationRepository } from '../../../repository/notification-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import type { EcouponLastSeenStorageCubit } from '../../storage/ecoupon/ecoupon-last-seen-storage-cubit.ts';
import type { BadgesStorageCubit } from '../../storage/notification/badges-storage-cubit.ts';
import type { TicketNotificationStorageCubit } from '../../storage/notification/ticket-notification-storage-cubit.ts';
import type { ProductLastSeenStorageCubit } from '../../storage/product/product-last-seen-storage-cubit.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { MyTicketBadgesServiceRequested } from './my-ticket-badges-service-requested.ts';

function storedTime(store: ProductLastSeenStorageCubit | EcouponLastSeenStorageCubit): number | undefined {
  const state = store.state;
  return state instanceof StorageLoadSuccess ? state.data : undefined;
}

/**
 * Loads the record tab's badge counts and stores them; a count of a ticket-like service above 0 also raises
 * the new-ticket flag (products and e-coupons never do, and nothing lowers it here).
 */
export class MyTicketBadgesServiceBloc extends MavoPermittedServiceBloc<
  MyTicketBadgesServiceRequested,
  MyTicketBadges
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly productLastSeen: ProductLastSeenStorageCubit,
    private readonly ecouponLastSeen: EcouponLastSeenStorageCubit,
    private readonly badges: BadgesStorageCubit,
    private readonly ticketNotification: TicketNotificationStorageCubit,
    private readonly notifications: Pick<NotificationRepository, 'getMyTicketBadges'>,
  ) {
    super('MyTicketBadgesServiceBloc', language, user, [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(): Promise<MyTicketBadges> {
    const badges = await this.notifications.getMyTicketBadges(
      this.serviceLanguage,
      storedTime(this.productLastSeen),
      storedTime(this.ecouponLastSeen),
    );
    this.badges.updateData(badges);
    if (hasNewTicket(badges)) this.ticketNotification.updateData(true);
    return badges;
  }
}
