import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { MyTicketBadges } from '../model/service/mavo/notification/my-ticket-badges.ts';
import type { NotificationActionListDetail } from '../model/service/mavo/notification/notification-action-list-detail.ts';
import { NotificationListDetail } from '../model/service/mavo/notification/notification-list-detail.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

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

  /** The pending actions and the notices that come with them; their records load with the first call. */
  async getNotificationActionList(
    lang: ServiceLanguage,
    lastNotificationId: string | undefined,
  ): Promise<NotificationActionListDetail> {
    const [{ NotificationActionListDetail }, { notificationActionRecordDomain }] = await Promise.all([
      import('../model/service/mavo/notification/notification-action-list-detail.ts'),
      import('../model/service/mavo/notification/notification-action-record-domain.ts'),
    ]);
    registerRecordDomain(notificationActionRecordDomain);
    return this.mainClient.post(
      '/notification/getActionList',
      { lang, version: 2, lastNotificationId },
      NotificationActionListDetail.type,
    );
  }

  /** Tells the server the newest inbox entry the user has seen; its text answer is not used. */
  async updateNotificationLastSeen(lang: ServiceLanguage, notificationId: string): Promise<void> {
    await this.mainClient.post('/notification/updateLastSeen', { lang, notificationId }, t.string);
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

/** The inbox calls, over the main service. */
export const notificationRepositoryDomain: RepositoryDomain<NotificationRepository> = {
  make: ({ restfulClient }) => new NotificationRepository(restfulClient),
  recordDomains: [],
};
