import { useNavigator } from '@mavo/navigation';
import { colorWithOpacity } from '../../../../theme/color.ts';
import type { StateColor } from '../../../../theme/state-color.ts';
import { showDefaultErrorDialog } from '../../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../../widget/dialog/use-dialog-context.ts';
import { MavoDynamicFormView } from '../../../../widget/dynamic-form/mavo-dynamic-form-view.tsx';
import { KeyboardHider } from '../../../../widget/keyboard/keyboard-hider.tsx';
import { QueueFlowBand } from '../../../queue/queue-flow-band.tsx';
import type { TakeawayDynamicFormPageParameter } from '../takeaway-dynamic-form-page-parameter.ts';
import { TakeawayCheckoutFrame } from './takeaway-checkout-frame.tsx';
import { stepAfterDynamicForm } from './takeaway-checkout-steps.ts';

/** A colour at half opacity while the control is disabled. */
function halfWhenDisabled(color: number): StateColor {
  return (states) => (states.has('disabled') ? colorWithOpacity(color, 0.5) : color);
}

/** The shop's questionnaire for the order, under the shop and its title; Next goes to the terms with the answers. */
export function TakeawayDynamicFormPage({ parameter }: { parameter: TakeawayDynamicFormPageParameter }) {
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  return (
    <KeyboardHider>
      <TakeawayCheckoutFrame
        takeawayType={parameter.takeawayType}
        pageName="dynamic-form"
        header={parameter.shopHeaderParameter}
      >
        <MavoDynamicFormView
          dynamicFormDetail={parameter.dynamicFormDetail}
          backgroundColor={halfWhenDisabled(0xff000000)}
          foregroundColor={halfWhenDisabled(0xffffffff)}
          submitButtonTextKey="common_next"
          onSubmit={(answers) => void navigator.pushRoute(stepAfterDynamicForm(parameter, answers))}
          onFailure={(error) => void showDefaultErrorDialog(dialogs, error)}
        >
          <QueueFlowBand text={parameter.dynamicFormDetail.title ?? ''} color={0xff000000} textColor={0xffffffff} />
        </MavoDynamicFormView>
      </TakeawayCheckoutFrame>
    </KeyboardHider>
  );
}
