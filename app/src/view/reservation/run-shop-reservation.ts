import type { Navigator } from '@mavo/navigation';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import {
  type ReservationTimeSessionDetailServiceBloc,
  ReservationTimeSessionDetailServiceRequested,
} from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { ReservationBookedException } from '../../model/error/reservation-booked-exception.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { ReservationTimeSessionDetail } from '../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { askShop, type ShopEntryRun } from '../booking/shop-entry-run.ts';
import { showServiceErrorDialog } from '../shop/detail/show-service-error-dialog.ts';
import { reservationEntryStep } from './reservation-flow-steps.ts';

/** What the shop page's reservation branch works with. */
export interface ShopReservationRun extends ShopEntryRun {
  /** The navigator that holds the shop page. */
  readonly navigator: Navigator;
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
  const answer = await askShop(handler, new ReservationTimeSessionDetailServiceRequested({ shopId: run.shopId }), run);
  if (answer === undefined) return;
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
