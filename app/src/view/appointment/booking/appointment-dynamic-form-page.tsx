import { FlowQuestionnairePage } from '../../booking/flow-questionnaire-page.tsx';
import type { AppointmentDynamicFormPageParameter } from './appointment-booking-page-parameters.ts';
import { appointmentFlowLook } from './appointment-flow-parts.tsx';
import { stepAfterDynamicForm } from './appointment-flow-steps.ts';

/** The shop's questionnaire under its title; next opens the summary with the answers. */
export function AppointmentDynamicFormPage({ parameter }: { readonly parameter: AppointmentDynamicFormPageParameter }) {
  return (
    <FlowQuestionnairePage
      look={appointmentFlowLook}
      parameter={parameter}
      stepAfter={(answers) => stepAfterDynamicForm(parameter, answers)}
    />
  );
}
