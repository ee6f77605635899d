import { lazy, Suspense } from 'react';
import { appointmentRecordDomain } from '../../model/service/mavo/appointment/appointment-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { AppointmentTicketPage } from '../../view/appointment/ticket/appointment-ticket-page.tsx';
import type { appointmentTicketRoutes } from '../../view/appointment/ticket/appointment-ticket-routes.ts';
import { DeleteConfirmDialog } from '../../widget/dialog/delete-confirm-dialog.tsx';
import { withHolders } from '../shell/page-with-holders.tsx';
import { type AppointmentTicketRouteDependencies, ticketHolders } from './appointment-ticket-holders.ts';

/** The details, fetched when first opened from a ticket. */
const AppointmentTicketDetailPage = lazy(async () => ({
  default: (await import('../../view/appointment/ticket/appointment-ticket-detail-page.tsx'))
    .AppointmentTicketDetailPage,
}));

/** The appointment ticket page with its handlers and delete question, and the appointment's details. */
export const appointmentTicketRouteModule: RouteModule<
  typeof appointmentTicketRoutes,
  AppointmentTicketRouteDependencies
> = {
  builders: {
    '/appointmentTicket': withHolders(ticketHolders, AppointmentTicketPage),
    '/appointmentTicketDeleteDialog': () => <DeleteConfirmDialog titleKey="common_delete_alert" />,
    '/appointmentTicketDetail': (parameter) => (
      <Suspense fallback={null}>
        <AppointmentTicketDetailPage parameter={parameter} />
      </Suspense>
    ),
  },
  recordDomains: [appointmentRecordDomain],
};
