import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { AppointmentRequestTicketServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import type { AppointmentConfirmInformationPageParameter } from './appointment-booking-page-parameters.ts';
import styles from './appointment-flow.module.css';
import { AppointmentActionButton, AppointmentFlowFrame } from './appointment-flow-parts.tsx';
import { appointmentRequestOf, payingThrough, stepAfterSummary } from './appointment-flow-steps.ts';
import { appointmentSummaryRows } from './appointment-summary-rows.ts';
import { useAppointmentRequest } from './use-appointment-request.ts';

/**
 * The summary of the booking. Confirming shows an ordinary shop's terms; a clinic, whose terms came first,
 * books here, or goes on to pay when the preview charges it.
 */
export function AppointmentConfirmInformationPage({
  parameter,
}: {
  readonly parameter: AppointmentConfirmInformationPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const request = useBloc(AppointmentRequestTicketServiceBloc);
  // A clinic's charged booking is the payment page's, through this page's handler.
  useAppointmentRequest(request, overlay, {
    backToTimeAfterFailure: true,
    handedOn: parameter.isVelmoraClinic && parameter.isChargeRequired,
  });
  const rows = appointmentSummaryRows(parameter, tr);
  const confirm = () => {
    const step = stepAfterSummary(parameter);
    if ('kind' in step) request.add(appointmentRequestOf(parameter, true));
    else void navigator.pushRoute(payingThrough(step, request));
  };
  return (
    <AppointmentFlowFrame
      pageName="confirm"
      titleKey="appointment_confirm_information_page_confirm"
      header={parameter.shopHeaderParameter}
      overlay={overlay.loadingOverlayLayer}
    >
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long summary scrolls, so it takes the focus to be scrolled from the keyboard too */}
      <ul className={styles.information} tabIndex={0}>
        {rows.map((row) => (
          <li
            key={`${row.icon ?? 'message'}:${row.text}`}
            className={row.isPaymentMessage ? styles.chargeStrong : undefined}
          >
            {row.icon === undefined ? null : <img src={row.icon} alt="" width={20} className={styles.icon} />}
            <span style={{ whiteSpace: 'pre-line' }}>{row.text}</span>
            {row.trailing === undefined ? null : <span className={styles.trailing}>{row.trailing}</span>}
          </li>
        ))}
      </ul>
      {parameter.isVelmoraClinic ? (
        <AppointmentActionButton onPress={confirm}>
          <img src="asset/svg/appointment.svg" alt="" height={28} />
          {tr('appointment_velmora_confirm_information_page_confirm')}
        </AppointmentActionButton>
      ) : (
        <AppointmentActionButton action="APPOINTMENT_DETAIL_CONFIRM" onPress={confirm}>
          {tr('common_confirm')}
        </AppointmentActionButton>
      )}
    </AppointmentFlowFrame>
  );
}
