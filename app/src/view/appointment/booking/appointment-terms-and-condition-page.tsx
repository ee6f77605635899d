import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { AppointmentRequestTicketServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { ServerHtml } from '../../shop/detail/server-html.tsx';
import type { AppointmentTermsAndConditionsPageParameter } from './appointment-booking-page-parameters.ts';
import styles from './appointment-flow.module.css';
import { AppointmentActionButton, AppointmentFlowFrame } from './appointment-flow-parts.tsx';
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
  useAppointmentRequest(request, overlay, { backToTimeAfterFailure: true, handedOn: parameter.isChargeRequired });
  return (
    <AppointmentFlowFrame
      pageName="terms"
      titleKey="common_terms_and_conditions"
      header={parameter.shopHeaderParameter}
      overlay={overlay.loadingOverlayLayer}
    >
      <ServerHtml html={parameter.termsAndConditions ?? ''} className={styles.terms} />
      <AppointmentActionButton
        onPress={() => {
          const step = stepAfterTerms(parameter);
          if ('kind' in step) request.add(appointmentRequestOf(parameter, parameter.isVelmoraClinic));
          else void navigator.pushRoute(payingThrough(step, request));
        }}
      >
        <img src="asset/svg/appointment.svg" alt="" height={28} />
        {tr('appointment_agree_and_make_appointment')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
