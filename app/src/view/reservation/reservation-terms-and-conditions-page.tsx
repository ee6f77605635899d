/*
 * Shows the shop's terms in the shared flow page and offers the button that starts the booking.
 * Everything it needs comes with the page parameter, and missing terms are passed on as empty
 * text. The booking itself runs in the hook, whose returned function is the button's press
 * handler.
 */
import { useTr } from '../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { FlowTermsPage } from '../booking/flow-terms-page.tsx';
import { ReservationActionButton, reservationFlowLook } from './reservation-flow-parts.tsx';
import type { ReservationTermsAndConditionsPageParameter } from './reservation-terms-and-conditions-page-parameter.ts';
import { useReservationBooking } from './use-reservation-booking.ts';

/** The shop's booking terms, made safe, and the button that books. */
export function ReservationTermsAndConditionsPage({
  parameter,
}: {
  parameter: ReservationTermsAndConditionsPageParameter;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  // The hook works with the same overlay whose layer is handed to the page below, so the two must
  // come from one useLoadingOverlay call.
  const confirm = useReservationBooking(parameter, overlay);
  return (
    <FlowTermsPage
      look={reservationFlowLook}
      header={parameter.shopHeaderParameter}
      terms={{ html: parameter.termsAndConditions ?? '' }}
      overlay={overlay.loadingOverlayLayer}
      agree={
        <ReservationActionButton onPress={confirm}>
          <img src="asset/svg/reservation.svg" alt="" height={28} />
          {tr('reservation_terms_and_conditions_page_confirm')}
        </ReservationActionButton>
      }
    />
  );
}
