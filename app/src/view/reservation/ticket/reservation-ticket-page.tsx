/*
 * Plugs reservations into the shared ticket page and adds the one thing that is their own, moving
 * the booking to another time. The kind object tells the shared page which blocs and requests load
 * and delete a ticket, and which body draws it. The body sends a request for the options of a move
 * and reacts when the answer arrives: it either opens the change of date or shows the shop's error
 * dialog. Deletion is only passed through to the view, as the shared page supplies that callback.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ReservationChangeTimeSessionDetailServiceRequested,
  ReservationDeleteTicketServiceBloc,
  ReservationDeleteTicketServiceRequested,
  ReservationGetTicketServiceBloc,
  ReservationGetTicketServiceRequested,
  ReservationTimeSessionDetailServiceBloc,
} from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ReservationTicketPageParameter } from '../../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import {
  ServiceTicketPage,
  type TicketBodyProps,
  type TicketPageKind,
} from '../../common/ticket/service-ticket-page.tsx';
import { showServiceErrorDialog } from '../../shop/detail/show-service-error-dialog.ts';
import { changeDateStep } from '../change/reservation-change-date-step.ts';
import styles from './reservation-ticket-page.module.css';
import { ReservationTicketView } from './reservation-ticket-view.tsx';

/**
 * The reservation as its ticket draws it, with the change of its time: the window the booking can move in opens
 * the change of date; options refused, or giving no window to move in, are the shop's service error.
 */
function ReservationTicketBody({
  ticket,
  overlay,
  onDeleteConfirmed,
}: TicketBodyProps<ReservationTicket, ReservationTicketPageParameter>) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  // Takes the bloc from the surrounding scope, so a provider for it must exist above this body.
  const moveOptions = useBloc(ReservationTimeSessionDetailServiceBloc);
  // Serves both ways a move can be refused: a failed request passes its error, and options without
  // a usable window pass a translated text. The header is built from the ticket, as the dialog
  // names the shop. The dialog's promise is deliberately not awaited, because nothing follows it.
  const tellMoveRefused = (error: unknown) => {
    const header = ShopHeaderParameter.build({
      shopImage: ticket.shopImageUrl,
      shopName: ticket.shopName,
      shopAddress: ticket.shopAddress,
    });
    void showServiceErrorDialog(dialogs, tr, header, 'reservation', error);
  };
  // Has to be registered on every render, before any tap, since changeDate only adds an event and
  // the answer is handled here.
  useRequestFeedback(moveOptions, overlay, {
    onSuccess: (options, event) => {
      // The bloc also accepts the plain options request, which the shop page sends for a new
      // booking. An answer to that one must not open the change of date.
      if (!(event instanceof ReservationChangeTimeSessionDetailServiceRequested)) return;
      // Gives either the route to push or the word 'unavailable', so the text has to be ruled out
      // before navigating.
      const step = changeDateStep(ticket, options);
      if (step === 'unavailable') tellMoveRefused(tr('reservation_unavailable'));
      else void navigator.pushRoute(step);
    },
    onFailure: tellMoveRefused,
  });
  // Sends the booking's own id, party size and table type along with the shop, so the options
  // asked for concern this reservation rather than a new one. It returns without waiting for them.
  const changeDate = () =>
    moveOptions.add(
      new ReservationChangeTimeSessionDetailServiceRequested({
        shopId: ticket.shopId,
        reservationId: ticket.id,
        partySize: ticket.partySize,
        tableTypeId: ticket.refTableTypeId,
      }),
    );
  return <ReservationTicketView ticket={ticket} onDeleteConfirmed={onDeleteConfirmed} onChangeDate={changeDate} />;
}

/** The reservation ticket page: its ticket's change of time is the kind's own. */
export const reservationTicketPage: TicketPageKind<
  ReservationTicket,
  ReservationTicketPageParameter,
  ReservationGetTicketServiceRequested,
  ReservationDeleteTicketServiceRequested
> = {
  name: 'reservation',
  titleKey: 'reservation_ticket_page_title',
  loadFailedKey: 'reservation_ticket_page_load_failed',
  getTicket: ReservationGetTicketServiceBloc,
  // Loading starts from the id the page was opened with, as no ticket exists yet.
  getRequest: (ticketId) => new ReservationGetTicketServiceRequested({ ticketId }),
  deleteTicket: ReservationDeleteTicketServiceBloc,
  // Deleting uses the id of the loaded ticket, sent under the name reservationId.
  deleteRequest: (ticket) => new ReservationDeleteTicketServiceRequested({ reservationId: ticket.id }),
  bannerOf: (configuration) => configuration.reservationRecordBannerAd,
  classes: styles,
  Body: ReservationTicketBody,
};

/** One of the user's reservations as a ticket (see `ServiceTicketPage`). */
export function ReservationTicketPage({ parameter }: { readonly parameter: ReservationTicketPageParameter }) {
  // The kind is a module constant, so each render passes the same object and the same Body.
  // Building it in here with an inline Body would give React a new component type each time and
  // remount the ticket, losing its state.
  return <ServiceTicketPage kind={reservationTicketPage} parameter={parameter} />;
}
