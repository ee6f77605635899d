import { reservationRecordDomain } from '../../model/service/mavo/reservation/reservation-record-domain.ts';
import { reservationTicketRecordDomain } from '../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ReservationTicketDetailPage } from '../../view/reservation/ticket/reservation-ticket-detail-page.tsx';
import { ReservationTicketPage } from '../../view/reservation/ticket/reservation-ticket-page.tsx';
import type { reservationTicketRoutes } from '../../view/reservation/ticket/reservation-ticket-routes.ts';
import { QuestionDialog } from '../../widget/dialog/delete-confirm-dialog.tsx';
import { withHolders } from '../shell/page-with-holders.tsx';
import { type ReservationTicketRouteDependencies, reservationTicketHolders } from './reservation-ticket-holders.ts';

/** The reservation ticket page with its handlers and delete question, and the reservation's details. */
export const reservationTicketRouteModule: RouteModule<
  typeof reservationTicketRoutes,
  ReservationTicketRouteDependencies
> = {
  builders: {
    '/reservationTicket': withHolders(reservationTicketHolders, ReservationTicketPage),
    // The reservation's own red.
    '/reservationTicketDeleteDialog': () => <QuestionDialog titleKey="common_delete_alert" confirmColor={0xfff44336} />,
    '/reservationTicketDetail': (parameter) => <ReservationTicketDetailPage parameter={parameter} />,
  },
  recordDomains: [reservationTicketRecordDomain, reservationRecordDomain],
};
