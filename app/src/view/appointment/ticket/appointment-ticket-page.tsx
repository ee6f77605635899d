import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentDeleteTicketServiceRequested,
  AppointmentGetTicketServiceBloc,
  AppointmentGetTicketServiceRequested,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { useBannerAction } from '../../common/banner/use-banner-action.ts';
import {
  ServiceTicketPage,
  type TicketBodyProps,
  type TicketPageKind,
} from '../../common/ticket/service-ticket-page.tsx';
import styles from './appointment-ticket-page.module.css';
import { AppointmentTicketView } from './appointment-ticket-view.tsx';

/** The appointment as its ticket draws it; a tapped promotion banner is carried out by the page's banner handler. */
function AppointmentTicketBody({
  ticket,
  overlay,
  onDeleteConfirmed,
}: TicketBodyProps<AppointmentTicket, AppointmentTicketPageParameter>) {
  const onBannerTap = useBannerAction(overlay);
  return <AppointmentTicketView ticket={ticket} onDeleteConfirmed={onDeleteConfirmed} onBannerTap={onBannerTap} />;
}

/**
 * The appointment ticket page: a load the service refuses closes the page (there is no such ticket for this user)
 * and says why; leaving it may show the appointment service's full-screen advertisement.
 */
export const appointmentTicketPage: TicketPageKind<
  AppointmentTicket,
  AppointmentTicketPageParameter,
  AppointmentGetTicketServiceRequested,
  AppointmentDeleteTicketServiceRequested
> = {
  name: 'appointment',
  titleKey: 'appointment_ticket_page_title',
  loadFailedKey: 'appointment_ticket_page_load_failed',
  getTicket: AppointmentGetTicketServiceBloc,
  getRequest: (ticketId) => new AppointmentGetTicketServiceRequested({ ticketId }),
  deleteTicket: AppointmentDeleteTicketServiceBloc,
  deleteRequest: (ticket) => new AppointmentDeleteTicketServiceRequested({ appointmentId: ticket.id }),
  bannerOf: (configuration) => configuration.appointmentRecordBannerAd,
  interstitial: 'appointment',
  afterLoadFailure: (error, page) => {
    if (error instanceof ServiceError) page.close();
  },
  classes: styles,
  Body: AppointmentTicketBody,
};

/** One appointment as a ticket (see `ServiceTicketPage`). */
export function AppointmentTicketPage({ parameter }: { readonly parameter: AppointmentTicketPageParameter }) {
  return <ServiceTicketPage kind={appointmentTicketPage} parameter={parameter} />;
}
