import { giftCallsByKind } from '../../bloc/gift/gift-kinds.ts';
import { ReceiveGiftServiceBloc } from '../../bloc/gift/receive-gift-service-bloc.ts';
import { NotificationActionServiceBloc } from '../../bloc/service/notification/notification-action-service-bloc.ts';
import { NotificationUpdateLastSeenServiceBloc } from '../../bloc/service/notification/notification-service-blocs.ts';
import {
  QueueConfirmTurboTicketServiceBloc,
  QueueTicketConfirmServiceBloc,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import { ReservationTicketConfirmServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { notificationRepositoryDomain } from '../../repository/notification-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { reservationRepositoryDomain } from '../../repository/reservation-repository.ts';
import { RouteHolders } from '../shell/route-holders.ts';

/** What the action page's handlers take from the app root. */
export interface NotificationRouteDependencies {
  /** The main service's client, which the answers go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The handler that reports what the user has seen of the inbox. */
export const notificationHolders = RouteHolders.of<NotificationRouteDependencies>().holder(
  'lastSeen',
  ({ session, dependencies }) =>
    new NotificationUpdateLastSeenServiceBloc({
      ...session,
      notifications: callsOf(notificationRepositoryDomain, dependencies),
    }),
);

/** The handlers the action page's tiles answer through, each of which asks for the pending actions again. */
export const notificationActionHolders = RouteHolders.of<NotificationRouteDependencies>()
  .value('parts', ({ session, dependencies, read }) => ({
    ...session,
    queues: callsOf(queueRepositoryDomain, dependencies),
    notificationActions: read(NotificationActionServiceBloc),
  }))
  .holder('confirm', ({ parts }) => new QueueTicketConfirmServiceBloc(parts))
  .holder(
    'reservationConfirm',
    ({ parts, dependencies }) =>
      new ReservationTicketConfirmServiceBloc({
        ...parts,
        reservations: callsOf(reservationRepositoryDomain, dependencies),
      }),
  )
  .holder(
    'turboTicket',
    ({ parts, read }) =>
      new QueueConfirmTurboTicketServiceBloc({ ...parts, queueTicketStorage: read(QueueTicketStorageCubit) }),
  )
  .holder(
    'receiveGift',
    ({ session, dependencies, parts }) =>
      new ReceiveGiftServiceBloc({
        ...session,
        // Each kind's calls, with its repository and records, come with its first answer.
        gifts: giftCallsByKind(dependencies.restfulClient),
        notificationAction: parts.notificationActions,
      }),
  );
