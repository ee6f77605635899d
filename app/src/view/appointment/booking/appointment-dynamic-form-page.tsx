import { useNavigator } from '@mavo/navigation';
import { colorWithOpacity } from '../../../theme/color.ts';
import type { StateColor } from '../../../theme/state-color.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoDynamicFormView } from '../../../widget/dynamic-form/mavo-dynamic-form-view.tsx';
import { KeyboardHider } from '../../../widget/keyboard/keyboard-hider.tsx';
import { QueueFlowBand } from '../../queue/queue-flow-band.tsx';
import type { AppointmentDynamicFormPageParameter } from './appointment-booking-page-parameters.ts';
import { AppointmentFlowFrame, appointmentColor, onAppointmentColor } from './appointment-flow-parts.tsx';
import { stepAfterDynamicForm } from './appointment-flow-steps.ts';

function halfWhenDisabled(color: number): StateColor {
  return (states) => (states.has('disabled') ? colorWithOpacity(color, 0.5) : color);
}

/** The shop's questionnaire under its title; next opens the summary with the answers. */
export function AppointmentDynamicFormPage({ parameter }: { readonly parameter: AppointmentDynamicFormPageParameter }) {
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  return (
    <KeyboardHider>
      <AppointmentFlowFrame pageName="dynamic-form" header={parameter.shopHeaderParameter}>
        <MavoDynamicFormView
          dynamicFormDetail={parameter.dynamicFormDetail}
          backgroundColor={halfWhenDisabled(appointmentColor)}
          foregroundColor={halfWhenDisabled(onAppointmentColor)}
          submitButtonTextKey="common_next"
          onSubmit={(answers) => void navigator.pushRoute(stepAfterDynamicForm(parameter, answers))}
          onFailure={(error) => void showDefaultErrorDialog(dialogs, error)}
        >
          <QueueFlowBand
            text={parameter.dynamicFormDetail.title ?? ''}
            color={appointmentColor}
            textColor={onAppointmentColor}
          />
        </MavoDynamicFormView>
      </AppointmentFlowFrame>
    </KeyboardHider>
  );
}
