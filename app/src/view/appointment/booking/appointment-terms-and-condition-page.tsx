/*
 * Shows the shop's terms and, on agreement, either sends the booking or opens the payment type
 * page. The choice comes from the parameter's isChargeRequired by way of stepAfterTerms. Both
 * paths use the same request handler: a free booking is added to it here, a charged one takes it
 * along to the payment page.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { AppointmentRequestTicketServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { FlowTermsPage } from '../../booking/flow-terms-page.tsx';
import type { AppointmentTermsAndConditionsPageParameter } from './appointment-booking-page-parameters.ts';
import { AppointmentActionButton, appointmentFlowLook } from './appointment-flow-parts.tsx';
import { appointmentRequestOf, payingThrough, stepAfterTerms } from './appointment-flow-steps.ts';
import { useAppointmentRequest } from './use-appointment-request.ts';

/** The shop's terms, made safe; agreeing books a free appointment or goes on to pay a charged one. */
export function AppointmentTermsAndConditionPage({
  parameter,
}: {
  readonly parameter: AppointmentTermsAndConditionsPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const request = useBloc(AppointmentRequestTicketServiceBloc);
  // handedOn follows the same flag that stepAfterTerms branches on, so it is true exactly when
  // agreeing passes the handler to the payment page instead of adding a request here.
  useAppointmentRequest(request, overlay, { backToTimeAfterFailure: true, handedOn: parameter.isChargeRequired });
  return (
    <FlowTermsPage
      look={appointmentFlowLook}
      header={parameter.shopHeaderParameter}
      terms={{ html: parameter.termsAndConditions ?? '' }}
      overlay={overlay.loadingOverlayLayer}
      agree={
        <AppointmentActionButton
          onPress={() => {
            const step = stepAfterTerms(parameter);
            // Only the booking result has a kind; a route has a name and a parameter, so this
            // check also narrows the type for pushRoute.
            if ('kind' in step) request.add(appointmentRequestOf(parameter, parameter.isVelmoraClinic));
            else void navigator.pushRoute(payingThrough(step, request));
          }}
        >
          <img src="asset/svg/appointment.svg" alt="" height={28} />
          {tr('appointment_agree_and_make_appointment')}
        </AppointmentActionButton>
      }
    />
  );
}
