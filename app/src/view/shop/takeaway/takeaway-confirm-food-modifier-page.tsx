import { useNavigator } from '@mavo/navigation';
import type { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import type { TakeawayPickerCubit } from '../../../bloc/takeaway/takeaway-picker-cubit.ts';
import { takeawayUnitPrice } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { ChoiceGroupSummary, choiceNameRows } from './choice-group-summary.tsx';
import { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import { TakeawayConfirmChoiceFrame } from './takeaway-confirm-choice-frame.tsx';
import type { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';
import { useChoiceChanges } from './use-choice-changes.ts';

/**
 * The modifier choice of an item with its portions and price: adding puts the line into the cart and goes back
 * to the menu; editing changes the line (or deletes it at 0 portions) and goes back to the cart, and reopens
 * the steps, whose change an unconfirmed leave undoes.
 */
export function TakeawayConfirmFoodModifierPage({
  parameter,
  form,
  picker,
}: {
  parameter: TakeawayConfirmFoodModifierPageParameter;
  form: TakeawayFoodModifierFormBloc;
  picker: TakeawayPickerCubit;
}) {
  const navigator = useNavigator();
  // Drawn again on every change of the choice, so that the price follows it.
  useChoiceChanges(form);
  const cart = parameter.shoppingCartFormBloc;
  const selectedModifiers = form.chosenModifiers;
  const { modifierInfoList } = parameter;
  return (
    <TakeawayConfirmChoiceFrame
      pageName="confirm-modifier"
      choice={{
        parameter,
        cart,
        form,
        picker,
        unitPrice: takeawayUnitPrice({ itemPrice: parameter.price, selectedModifiers }),
        addLine: (quantity) =>
          cart.selectItemWithModifier({
            itemCode: parameter.foodCode,
            itemName: parameter.foodName,
            price: parameter.price,
            quantity,
            modifierInfoList,
            selectedModifiers,
          }),
        editLine: (line, quantity) =>
          cart.editItemWithModifier(line, { quantity, modifierInfoList, selectedModifiers }),
        reopenSteps: () =>
          navigator.push(
            '/takeawayChooseFoodModifier',
            TakeawayChooseFoodModifierPageParameter.build({
              isEditing: true,
              foodCode: parameter.foodCode,
              foodName: parameter.foodName,
              price: parameter.price,
              modifierInfoList,
              modifierFormBloc: form,
            }),
          ),
      }}
      summaries={modifierInfoList.map((group, step) => {
        const field = form.modifierFieldBlocList[step];
        return field === undefined ? null : (
          <ChoiceGroupSummary
            key={group.groupCode}
            desc={group.desc}
            field={field}
            rows={(chosen) => choiceNameRows(chosen, false)}
          />
        );
      })}
    />
  );
}
