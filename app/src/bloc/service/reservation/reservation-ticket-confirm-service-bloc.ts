/*
 * Passes the customer's chosen action for one reservation to the repository, then triggers a
 * reload of the notification actions. The request holds just the reservation id and the action,
 * while the language comes from the call's context and both collaborators come in as dependencies.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReservationTicketAction } from '../../../model/service/mavo/reservation/reservation-ticket-action.ts';
import type { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { NotificationActionReload } from '../queue/notification-action-reload.ts';

/** The customer's answer to a shop's confirmation request of a booking. */
export class ReservationTicketConfirmServiceRequested extends ServiceRequested.declare(
  'ReservationTicketConfirmServiceRequested',
  {
    reservationId: field(t.string),
    action: field(t.stringOf<ReservationTicketAction>()),
  },
) {}

/** Answers a confirmation request; once the service took it, the pending notification actions load again. */
export class ReservationTicketConfirmServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReservationTicketConfirmServiceBloc',
  event: ReservationTicketConfirmServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: {
      /**
       * Narrowed to the one method used, so a caller can supply any object that has it.
       */
      reservations: Pick<ReservationRepository, 'confirmReservationTicket'>;
      notificationActions: NotificationActionReload;
    },
  ) => {
    // Awaited first, because a rejection here must leave the method before the reload is
    // triggered.
    await deps.reservations.confirmReservationTicket(serviceLanguage, event.reservationId, event.action);
    // Not awaited, so the request's completion does not depend on when a reload finishes.
    deps.notificationActions.reloadNotificationActions();
    return undefined;
  },
}) {}
