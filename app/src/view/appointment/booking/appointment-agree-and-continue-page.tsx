/*
 * Shows a clinic's terms with a button that leads into the booking, both driven by a set-up
 * handler that arrives in the page's parameter. The handler's state decides whether the terms and
 * the button appear, and its requests feed the loading overlay and the error dialog. On agreeing,
 * the same handler travels on inside `choice`, so the next page works with the set-up already
 * loaded here.
 */
import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceInitial, ServiceLoadFailure } from '@mavo/request-handler';
import { appointmentSetUpOf } from '../../../bloc/form/appointment/appointment-set-up-answer.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { FlowTermsPage } from '../../booking/flow-terms-page.tsx';
import type { AppointmentAgreeAndContinuePageParameter } from './appointment-choice-page-parameters.ts';
import { AppointmentChooseServicePageParameter } from './appointment-choice-page-parameters.ts';
import { AppointmentActionButton, appointmentFlowLook } from './appointment-flow-parts.tsx';
import { appointmentFirstStep } from './appointment-flow-steps.ts';

/**
 * A clinic's terms before its booking, made safe; agreeing opens the first page its set-up asks for (the
 * services page, which asks for the set-up itself, while none was asked for yet).
 */
export function AppointmentAgreeAndContinuePage({
  parameter,
}: {
  readonly parameter: AppointmentAgreeAndContinuePageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const handler = parameter.appointmentDetailServiceBloc;
  // Subscribing re-renders the page on a state change, which keeps `setUp` current although it is
  // read from the handler itself.
  const state = useBlocState(handler);
  useRequestFeedback(handler, overlay, { errorDialog: { defaultMessageKey: 'appointment_unavailable' } });
  // A set-up without terms still counts as present: the page then gets an empty html text, not
  // undefined terms.
  const setUp = appointmentSetUpOf(handler);
  const choice = {
    shopId: parameter.shopId,
    shopPhoneNumber: parameter.shopPhoneNumber,
    shopHeaderParameter: parameter.shopHeaderParameter,
    serviceDetailBloc: handler,
    isVelmoraClinic: parameter.isVelmoraClinic,
  };
  // Without a set-up, only the initial state offers the button; a first load in progress hides it
  // until the set-up arrives. A failure hides it in any case, through the second check below.
  const isShown = setUp !== undefined || state instanceof ServiceInitial;
  return (
    <FlowTermsPage
      look={appointmentFlowLook}
      pageName="agree"
      titleKey="appointment"
      header={parameter.shopHeaderParameter}
      terms={setUp === undefined ? undefined : { html: setUp.termsAndConditions ?? '' }}
      overlay={overlay.loadingOverlayLayer}
      agree={
        isShown && !(state instanceof ServiceLoadFailure) ? (
          <AppointmentActionButton
            onPress={() => {
              if (setUp !== undefined) void navigator.pushRoute(appointmentFirstStep(setUp, choice));
              else
                void navigator.push('/appointmentChooseService', AppointmentChooseServicePageParameter.build(choice));
            }}
          >
            {tr('appointment_agree_and_continue')}
          </AppointmentActionButton>
        ) : null
      }
    />
  );
}
