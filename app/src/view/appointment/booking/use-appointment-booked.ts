import { useBloc } from '@mavo/bloc';
import { useCallback } from 'react';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import { TicketNotificationStorageCubit } from '../../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { useTicketPageEnding } from '../../payment/use-ticket-page-ending.ts';

/** The prefix of a flow's page names, which a booking removes: "/appointment" or "/velmora". */
export type AppointmentFlowPrefix = '/appointment' | '/velmora';

/**
 * Ends a booking with the ticket the server made: the ticket badges reload and are marked, every route of the
 * flow (by its name's prefix) leaves the page's navigator, the ticket opens on the main page's current tab, and
 * the review prompt is asked for once per installation.
 */
export function useAppointmentBooked(prefix: AppointmentFlowPrefix): (ticket: AppointmentTicket) => void {
  const ending = useTicketPageEnding();
  const ticketBadges = useBloc(MyTicketBadgesServiceBloc);
  const ticketNotification = useBloc(TicketNotificationStorageCubit);
  return useCallback(
    (ticket: AppointmentTicket) => {
      ticketBadges.add(new MyTicketBadgesServiceRequested());
      ticketNotification.updateData(true);
      ending.navigator.popUntil((route) => !route.name.startsWith(prefix));
      void ending.tabNavigator()?.pushRoute({
        name: '/appointmentTicket',
        parameter: AppointmentTicketPageParameter.build({ ticket }),
      });
      ending.requestReview();
    },
    [ending, ticketBadges, ticketNotification, prefix],
  );
}
