import { type NamedRoute, useNavigator } from '@mavo/navigation';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import type { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { colorWithOpacity } from '../../theme/color.ts';
import type { StateColor } from '../../theme/state-color.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { MavoDynamicFormView } from '../../widget/dynamic-form/mavo-dynamic-form-view.tsx';
import { KeyboardHider } from '../../widget/keyboard/keyboard-hider.tsx';
import { QueueFlowBand } from '../queue/queue-flow-band.tsx';
import { ServiceFlowFrame, type ServiceFlowLook } from './service-flow-frame.tsx';

/** A colour at half opacity while the control is disabled. */
function halfWhenDisabled(color: number): StateColor {
  return (states) => (states.has('disabled') ? colorWithOpacity(color, 0.5) : color);
}

/**
 * A booking's questionnaire in its flow's look: the shop's header, the questionnaire's title on the band and its
 * questions in the band's colours; Next goes on to the page the flow's step names with the answers, and a
 * failure is told in the default error dialog.
 */
export function FlowQuestionnairePage({
  look,
  title,
  parameter,
  stepAfter,
}: {
  readonly look: ServiceFlowLook;
  /** A title of the page's own, in place of the look's. */
  readonly title?: string | undefined;
  /** The page's parameter: the shop's header and the questionnaire. */
  readonly parameter: {
    readonly shopHeaderParameter: ShopHeaderParameter;
    readonly dynamicFormDetail: DynamicFormDetail;
  };
  readonly stepAfter: (answers: DynamicFormAnswerMap) => NamedRoute;
}) {
  const questionnaire = parameter.dynamicFormDetail;
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const { color, text } = look.band;
  return (
    <KeyboardHider>
      <ServiceFlowFrame look={look} title={title} pageName="dynamic-form" header={parameter.shopHeaderParameter}>
        <MavoDynamicFormView
          dynamicFormDetail={questionnaire}
          backgroundColor={halfWhenDisabled(color)}
          foregroundColor={halfWhenDisabled(text)}
          submitButtonTextKey="common_next"
          onSubmit={(answers) => void navigator.pushRoute(stepAfter(answers))}
          onFailure={(error) => void showDefaultErrorDialog(dialogs, error)}
        >
          <QueueFlowBand text={questionnaire.title ?? ''} color={color} textColor={text} />
        </MavoDynamicFormView>
      </ServiceFlowFrame>
    </KeyboardHider>
  );
}
