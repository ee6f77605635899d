import { useNavigator } from '@mavo/navigation';
import type { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import { modifierStepPages } from './choice-group-step-view.tsx';
import { TakeawayChoicePageFrame } from './takeaway-choice-page-frame.tsx';
import { TakeawayChoiceStepsView } from './takeaway-choice-steps-view.tsx';
import type { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';

/**
 * An item's modifiers, one step per group: the strip reaches only valid steps, Next takes a valid step, Skip
 * ends the choice once every step is valid. The choice ends on the confirm page, or, when a line's choice is
 * edited, back on it with the choice confirmed.
 */
export function TakeawayChooseFoodModifierPage({
  parameter,
  form,
}: {
  parameter: TakeawayChooseFoodModifierPageParameter;
  form: TakeawayFoodModifierFormBloc;
}) {
  const navigator = useNavigator();
  const groups = parameter.modifierInfoList;

  const confirmNewLine = () => {
    const cart = parameter.shoppingCartFormBloc;
    if (cart === undefined) return;
    void navigator.push(
      '/takeawayConfirmFoodModifier',
      TakeawayConfirmFoodModifierPageParameter.build({
        isEditing: false,
        foodCode: parameter.foodCode,
        foodName: parameter.foodName,
        price: parameter.price,
        shoppingCartFormBloc: cart,
        modifierInfoList: groups,
        modifierFormBloc: form,
      }),
    );
  };

  return (
    <TakeawayChoicePageFrame title={parameter.foodName} pageName="choose-modifier">
      <TakeawayChoiceStepsView
        form={form}
        isEditing={parameter.isEditing}
        labels={groups.map((group) => group.desc)}
        pages={modifierStepPages(form, groups, 'modifier')}
        onNewLineChosen={confirmNewLine}
      />
    </TakeawayChoicePageFrame>
  );
}
