import { useNavigator } from '@mavo/navigation';
import { colorWithOpacity } from '../../theme/color.ts';
import type { StateColor } from '../../theme/state-color.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { MavoDynamicFormView } from '../../widget/dynamic-form/mavo-dynamic-form-view.tsx';
import { KeyboardHider } from '../../widget/keyboard/keyboard-hider.tsx';
import { QueueFlowBand } from '../queue/queue-flow-band.tsx';
import type { ReservationDynamicFormPageParameter } from './reservation-dynamic-form-page-parameter.ts';
import { onReservationColor, ReservationFlowFrame, reservationColor } from './reservation-flow-parts.tsx';
import { stepAfterDynamicForm } from './reservation-flow-steps.ts';

/** A colour at half opacity while the control is disabled. */
function halfWhenDisabled(color: number): StateColor {
  return (states) => (states.has('disabled') ? colorWithOpacity(color, 0.5) : color);
}

/**
 * The shop's questionnaire, led by the shop's header and its title; next opens the summary with the answers,
 * which go with the charge preview and the booking.
 */
export function ReservationDynamicFormPage({ parameter }: { parameter: ReservationDynamicFormPageParameter }) {
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const header = parameter.shopHeaderParameter;
  return (
    <KeyboardHider>
      <ReservationFlowFrame pageName="dynamic-form" header={header}>
        <MavoDynamicFormView
          dynamicFormDetail={parameter.dynamicFormDetail}
          backgroundColor={halfWhenDisabled(reservationColor)}
          foregroundColor={halfWhenDisabled(onReservationColor)}
          submitButtonTextKey="common_next"
          onSubmit={(answers) => {
            const step = stepAfterDynamicForm(parameter, answers);
            void navigator.pushRoute(step);
          }}
          onFailure={(error) => void showDefaultErrorDialog(dialogs, error)}
        >
          <QueueFlowBand
            text={parameter.dynamicFormDetail.title ?? ''}
            color={reservationColor}
            textColor={onReservationColor}
          />
        </MavoDynamicFormView>
      </ReservationFlowFrame>
    </KeyboardHider>
  );
}
