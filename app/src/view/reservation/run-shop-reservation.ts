import type { Navigator } from '@mavo/navigation';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import {
  type ReservationTimeSessionDetailServiceBloc,
  ReservationTimeSessionDetailServiceRequested,
} from '../../bloc/service/reservation/reservation-service-blocs.ts';
import type { Tr } from '../../l10n/use-tr.ts';
import { ReservationBookedException } from '../../model/error/reservation-booked-exception.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { ReservationTimeSessionDetail } from '../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { firstResponseTo } from '../shop/detail/first-response-to.ts';
import { showServiceErrorDialog } from '../shop/detail/show-service-error-dialog.ts';
import { reservationEntryStep } from './reservation-flow-steps.ts';

/** What the shop page's reservation branch works with. */
export interface ShopReservationRun {
  readonly shopId: string;
  readonly header: ShopHeaderParameter;
  readonly context: DialogContext;
  readonly tr: Tr;
  readonly root: Navigator;
  /** The navigator that holds the shop page. */
  readonly navigator: Navigator;
  readonly isGuest: () => boolean;
  readonly recordVisit: () => void;
  /** Lowers the busy layer the tap raised. */
  readonly hideLoadingOverlay: () => void;
}

/**
 * The shop page's reservation branch, fetched with the first tap: the shop's options asked for through the
 * page's own handler, then the first page of the booking (or the log-in for a guest at a shop that takes members
 * only). A booking the user already holds is told with the service's message, then its ticket opens; any other
 * failure is the shop's service error dialog. The page closed meanwhile: nothing happens.
 */
export async function runShopReservation(
  handler: ReservationTimeSessionDetailServiceBloc,
  run: ShopReservationRun,
): Promise<void> {
  const { context, tr, header } = run;
  const answer = await firstResponseTo(
    handler,
    new ReservationTimeSessionDetailServiceRequested({ shopId: run.shopId }),
  );
  run.hideLoadingOverlay();
  if (!context.isMounted()) return;
  if (answer instanceof ServiceLoadFailure) {
    const { error } = answer;
    if (error instanceof ReservationBookedException) {
      await showServiceErrorDialog(context, tr, header, 'reservation', error.message);
      if (!context.isMounted()) return;
      await run.root.push('/reservationTicket', ReservationTicketPageParameter.build({ ticketId: error.ticketId }));
      return;
    }
    await showServiceErrorDialog(context, tr, header, 'reservation', error);
    return;
  }
  if (!(answer instanceof ServiceLoadSuccess) || !(answer.data instanceof ReservationTimeSessionDetail)) return;
  const entry = reservationEntryStep(
    { shopId: run.shopId, shopHeaderParameter: header, timeSessionDetailBloc: handler },
    answer.data,
    run.isGuest(),
  );
  if (entry.step.name !== '/login') run.recordVisit();
  const target = entry.navigator === 'root' ? run.root : run.navigator;
  await target.pushRoute(entry.step);
}
