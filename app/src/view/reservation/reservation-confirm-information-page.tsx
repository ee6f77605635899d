/*
 * Shows the booking before the terms from two sources: the booker's details, tags and chosen time
 * come from the parameter, while the timestamp, party size, table type name, price and answers
 * come from the charge preview. The component sends no request itself; it follows the preview
 * bloc, whose progress and failures go through useRequestFeedback. Confirm passes both sources to
 * stepAfterConfirmInformation and pushes the route it gives.
 */
import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { ReservationChargePreviewServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import type { ReservationConfirmInformationPageParameter } from './reservation-confirm-information-page-parameter.ts';
import { ReservationActionButton, ReservationFlowFrame } from './reservation-flow-parts.tsx';
import { stepAfterConfirmInformation } from './reservation-flow-steps.ts';
import { ReservationInformationView } from './reservation-information-view.tsx';
import { useReservationFailure } from './use-held-reservation.ts';

/**
 * The booking as the service priced it, asked for once when the page opens, with the booker's details; confirm
 * opens the terms. A booking the user holds closes the booking and opens it; any other failure is told and the
 * page closes, back a step.
 */
export function ReservationConfirmInformationPage({
  parameter,
}: {
  parameter: ReservationConfirmInformationPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const closeRoute = useCloseRoute();
  const overlay = useLoadingOverlay();
  const preview = useBloc(ReservationChargePreviewServiceBloc);
  // Closing the page is handed in as the fallback, so the choice between opening a held booking
  // and going back a step is made in useReservationFailure, not here.
  const onFailure = useReservationFailure(() => closeRoute());
  useRequestFeedback(preview, overlay, { onFailure: (error) => void onFailure(error) });
  // Undefined until the preview has succeeded. Both the details and the confirm button depend on
  // it, so the terms can't be opened from here without a priced answer.
  const priced = useLastSuccessData(preview)?.data;

  // The price is passed on only when isChargeRequired holds, otherwise it is undefined whatever
  // the preview's price says. An absent tag list counts as an empty one.
  return (
    <ReservationFlowFrame
      pageName="confirm-information"
      titleKey="reservation_confirm_information_page_title"
      header={parameter.shopHeaderParameter}
      overlay={overlay.loadingOverlayLayer}
    >
      {priced === undefined ? null : (
        <>
          <ReservationInformationView
            reservationTimestamp={priced.reservationTimestamp}
            selectedTime={parameter.selectedTime}
            partySize={priced.partySize}
            tableTypeName={priced.tableTypeName}
            tagNames={(parameter.ticketTagList ?? []).map((tag) => tag.name)}
            remarks={parameter.remarks}
            surname={parameter.userSurname}
            title={parameter.userTitle}
            countryCode={parameter.userMobileCountryCode}
            mobile={parameter.userMobile}
            email={parameter.userEmail}
            price={priced.isChargeRequired ? priced.price : undefined}
            answers={priced.dynamicFormAnswerDetail}
            chargeDescription={priced.desc}
          />
          <ReservationActionButton
            action="RESERVATION_DETAIL_CONFIRM"
            onPress={() => {
              // The step needs the priced answer as well as the parameter, which has no charge of
              // its own beyond the optional chargeDesc.
              const step = stepAfterConfirmInformation(parameter, priced);
              return navigator.pushRoute(step);
            }}
          >
            {tr('common_confirm')}
          </ReservationActionButton>
        </>
      )}
    </ReservationFlowFrame>
  );
}
