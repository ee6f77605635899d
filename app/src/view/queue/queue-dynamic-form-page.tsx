/*
 * Puts the questionnaire page of the normal, batch and campaign flows on one component. The form
 * view collects the answers and hands them to the step function together with the untouched
 * parameter, and the resulting route is pushed. A failure goes to the error dialog instead and
 * leaves the user on this page.
 */
import { useTr } from '../../l10n/use-tr.ts';
import { QueueTableTypeCustomFunctionExtension } from '../../model/service/mavo/queue/queue-table-type-custom-function-extension.ts';
import { colorWithOpacity } from '../../theme/color.ts';
import type { StateColor } from '../../theme/state-color.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { MavoDynamicFormView } from '../../widget/dynamic-form/mavo-dynamic-form-view.tsx';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import type { QueueBatchDynamicFormPageParameter } from './queue-batch-dynamic-form-page-parameter.ts';
import type { QueueCampaignDynamicFormPageParameter } from './queue-campaign-dynamic-form-page-parameter.ts';
import type { QueueDynamicFormPageParameter } from './queue-dynamic-form-page-parameter.ts';
import { QueueFlowBand } from './queue-flow-band.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterDynamicForm } from './queue-flow-steps.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

/** A colour at half opacity while the control is disabled. */
function halfWhenDisabled(color: number): StateColor {
  // Evaluated for each set of control states: with "disabled" in the set the colour gets opacity
  // 0.5, with any other set it comes back unchanged.
  return (states) => (states.has('disabled') ? colorWithOpacity(color, 0.5) : color);
}

/**
 * The shop's questionnaire between the table choice and the terms; its answers go on to the terms page of the
 * flow's kind and from there with the ticket request.
 */
export function QueueDynamicFormPage({
  parameter,
}: {
  /**
   * The page reads only fields that all three kinds have. It passes the value on whole because the
   * step function picks the terms page by its kind.
   */
  parameter: QueueDynamicFormPageParameter | QueueBatchDynamicFormPageParameter | QueueCampaignDynamicFormPageParameter;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const push = useQueueFlowStep();
  const tableType = parameter.queueTableType;
  // The form view and the band share these two colours. The band still runs the text colour
  // through its own readability check, while the form view gets it as it is.
  const accent = QueueTableTypeCustomFunctionExtension.accentColor(tableType);
  const text = QueueTableTypeCustomFunctionExtension.textColor(tableType);
  const header = parameter.shopHeaderParameter;
  // A questionnaire without a title keeps its coloured band, with empty text.
  return (
    <QueueFlowPage title={tr('queue')} pageName="dynamic-form">
      <MavoDynamicFormView
        dynamicFormDetail={parameter.dynamicFormDetail}
        backgroundColor={halfWhenDisabled(accent)}
        foregroundColor={halfWhenDisabled(text)}
        submitButtonTextKey="common_next"
        onSubmit={(answers) => push(stepAfterDynamicForm(parameter, answers))}
        onFailure={(error) => void showDefaultErrorDialog(dialogs, error)}
      >
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
        <QueueFlowBand text={parameter.dynamicFormDetail.title ?? ''} color={accent} textColor={text} />
      </MavoDynamicFormView>
    </QueueFlowPage>
  );
}
