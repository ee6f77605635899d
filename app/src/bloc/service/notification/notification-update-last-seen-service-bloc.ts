import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { NotificationRepository } from '../../../repository/notification-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Tells the server the newest inbox entry the user has seen. */
export class NotificationUpdateLastSeenServiceRequested extends ServiceRequested.declare(
  'NotificationUpdateLastSeenServiceRequested',
  { notificationId: field(t.string) },
) {}

/** Tells the server the newest inbox entry the user has seen; the answer carries nothing. */
export class NotificationUpdateLastSeenServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'NotificationUpdateLastSeenServiceBloc',
  event: NotificationUpdateLastSeenServiceRequested,
  call: (
    { event, serviceLanguage },
    { notifications }: { notifications: Pick<NotificationRepository, 'updateNotificationLastSeen'> },
  ) => notifications.updateNotificationLastSeen(serviceLanguage, event.notificationId),
}) {}
