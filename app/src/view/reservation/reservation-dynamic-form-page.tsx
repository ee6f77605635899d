import { FlowQuestionnairePage } from '../booking/flow-questionnaire-page.tsx';
import type { ReservationDynamicFormPageParameter } from './reservation-dynamic-form-page-parameter.ts';
import { reservationFlowLook } from './reservation-flow-parts.tsx';
import { stepAfterDynamicForm } from './reservation-flow-steps.ts';

/**
 * The shop's questionnaire, led by the shop's header and its title; next opens the summary with the answers,
 * which go with the charge preview and the booking.
 */
export function ReservationDynamicFormPage({ parameter }: { parameter: ReservationDynamicFormPageParameter }) {
  return (
    <FlowQuestionnairePage
      look={reservationFlowLook}
      parameter={parameter}
      stepAfter={(answers) => stepAfterDynamicForm(parameter, answers)}
    />
  );
}
