import { useTr } from '../../../../l10n/use-tr.ts';
import { TakeawayTypeExtension } from '../../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { FlowQuestionnairePage } from '../../../booking/flow-questionnaire-page.tsx';
import type { TakeawayDynamicFormPageParameter } from '../takeaway-dynamic-form-page-parameter.ts';
import { takeawayCheckoutLook } from './takeaway-checkout-frame.tsx';
import { stepAfterDynamicForm } from './takeaway-checkout-steps.ts';

/** The shop's questionnaire for the order, under the shop and its title; Next goes to the terms with the answers. */
export function TakeawayDynamicFormPage({ parameter }: { parameter: TakeawayDynamicFormPageParameter }) {
  const tr = useTr();
  const modeKey = TakeawayTypeExtension.localizationKey(parameter.takeawayType);
  return (
    <FlowQuestionnairePage
      look={takeawayCheckoutLook}
      title={modeKey === undefined ? undefined : tr(modeKey)}
      parameter={parameter}
      stepAfter={(answers) => stepAfterDynamicForm(parameter, answers)}
    />
  );
}
