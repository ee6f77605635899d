import type { ServiceLanguage } from '../bloc/language/application-language.ts';
import { MavoResponse } from '../model/service/base/mavo-response.ts';
import { MyTicketBadges } from '../model/service/mavo/notification/my-ticket-badges.ts';
import { NotificationListDetail } from '../model/service/mavo/notification/notification-list-detail.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { postForm } from './client/post-form.ts';
import { mavoRequest } from './mavo-request.ts';

/** The notification calls of the main service. An absent value travels as an empty field. */
export class NotificationRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** The inbox entries newer than the given id, newest first. */
  getNotificationList(lang: ServiceLanguage, lastNotificationId: string | undefined): Promise<NotificationListDetail> {
    return mavoRequest(async () =>
      MavoResponse.fromJson(
        await postForm(this.mainClient.http, '/notification/getNotificationList', {
          lang,
          lastNotificationId: lastNotificationId ?? '',
        }),
        NotificationListDetail.type,
      ),
    );
  }

  /** The record tab's badge counts; the two times are whole milliseconds since the epoch. */
  getMyTicketBadges(
    lang: ServiceLanguage,
    productTimestamp: number | undefined,
    ecouponTimestamp: number | undefined,
  ): Promise<MyTicketBadges> {
    return mavoRequest(async () =>
      MavoResponse.fromJson(
        await postForm(this.mainClient.http, '/notification/getMyBadges', {
          lang,
          productTimestamp: productTimestamp === undefined ? '' : Math.trunc(productTimestamp),
          ecouponTimestamp: ecouponTimestamp === undefined ? '' : Math.trunc(ecouponTimestamp),
        }),
        MyTicketBadges.type,
      ),
    );
  }
}
