import type { ServiceLanguage } from '../l10n/application-language.ts';
import { MyTicketBadges } from '../model/service/mavo/notification/my-ticket-badges.ts';
import { NotificationListDetail } from '../model/service/mavo/notification/notification-list-detail.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';

/** The notification calls of the main service. */
export class NotificationRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** The inbox entries newer than the given id, newest first. */
  getNotificationList(lang: ServiceLanguage, lastNotificationId: string | undefined): Promise<NotificationListDetail> {
    return this.mainClient.post(
      '/notification/getNotificationList',
      { lang, lastNotificationId },
      NotificationListDetail.type,
    );
  }

  /** The record tab's badge counts; the two times are whole milliseconds since the epoch. */
  getMyTicketBadges(
    lang: ServiceLanguage,
    productTimestamp: number | undefined,
    ecouponTimestamp: number | undefined,
  ): Promise<MyTicketBadges> {
    return this.mainClient.post(
      '/notification/getMyBadges',
      {
        lang,
        productTimestamp: productTimestamp === undefined ? undefined : Math.trunc(productTimestamp),
        ecouponTimestamp: ecouponTimestamp === undefined ? undefined : Math.trunc(ecouponTimestamp),
      },
      MyTicketBadges.type,
    );
  }
}
