import { useNavigator } from '@mavo/navigation';
import type { TakeawayFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import type { TakeawayPickerCubit } from '../../../bloc/takeaway/takeaway-picker-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { TakeawayFoodSetItem } from '../../../model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import { takeawayUnitPrice } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { ChoiceGroupSummary, choiceNameRows } from './choice-group-summary.tsx';
import cartStyles from './takeaway-cart.module.css';
import styles from './takeaway-choice.module.css';
import { TakeawayChooseFoodSetPageParameter } from './takeaway-choose-food-set-page-parameter.ts';
import { TakeawayChooseModifierOfFoodSetPageParameter } from './takeaway-choose-modifier-of-food-set-page-parameter.ts';
import { TakeawayConfirmChoiceFrame } from './takeaway-confirm-choice-frame.tsx';
import type { TakeawayConfirmFoodSetPageParameter } from './takeaway-confirm-food-set-page-parameter.ts';
import { useChoiceChanges } from './use-choice-changes.ts';

/**
 * The rows of one chosen set item, a row per portion: its name and the modifiers chosen for it; an item with
 * modifier groups of its own offers to customise them, and the modifiers chosen there come back to the same
 * entry, in its place and with its portions.
 */
function FoodSetDetailListView({
  form,
  index,
  choice,
}: {
  form: TakeawayFoodSetFormBloc;
  /** The set group's index among the set groups. */
  index: number;
  choice: TakeawayFoodSetItem;
}) {
  const tr = useTr();
  const context = useDialogContext();
  const modifierList = choice.modifierList ?? [];
  const customisable = modifierList.length > 0;
  const chosenNames = choice.selectedModifierItems.map((item) => item.itemName).join(', ');
  const customise = async () => {
    const modifiers = await context.navigator.push(
      '/takeawayChooseModifierOfFoodSet',
      TakeawayChooseModifierOfFoodSetPageParameter.build({
        setItemName: choice.itemName,
        modifierList,
        selectedModifierList: choice.selectedModifierList,
      }),
    );
    if (modifiers !== undefined) form.customiseSetChoice(index, choice, modifiers);
  };
  return Array.from({ length: choice.quantity }, (_, portion) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: one row per portion of the chosen item
      key={portion}
      type="button"
      className={`${styles.entry} ${styles.setRow}`}
      data-set-choice={choice.itemCode}
      disabled={!customisable}
      onClick={() => void customise()}
    >
      <span className={styles.setRowTexts}>
        <span>{choice.itemName}</span>
        {chosenNames === '' ? null : <strong className={cartStyles.choices}>{chosenNames}</strong>}
      </span>
      {customisable ? <strong>{tr('takeaway_confirm_food_set_page_customize')}</strong> : null}
    </button>
  ));
}

/**
 * A meal set's choice with its portions and price: the groups in step order, pinned as they scroll, a set
 * item's rows opening its own modifiers; the price counts every choice and every set item's own modifiers.
 * Adding goes back to the menu; editing changes the line and goes back to the cart, and reopens the steps from
 * the first, whose change a leave without confirming undoes.
 */
export function TakeawayConfirmFoodSetPage({
  parameter,
  form,
  picker,
}: {
  parameter: TakeawayConfirmFoodSetPageParameter;
  form: TakeawayFoodSetFormBloc;
  picker: TakeawayPickerCubit;
}) {
  const navigator = useNavigator();
  // Drawn again on every change of the choice, so that the price follows it.
  useChoiceChanges(form);
  const cart = parameter.cartItemFormBloc;
  const modifierInfoList = parameter.modifierInfoList ?? [];
  const { setInfoList } = parameter;
  const selectedModifiers = form.chosenModifiers;
  const selectedSets = form.chosenSets;
  const choices = {
    quantity: 1,
    modifierInfoList: parameter.modifierInfoList,
    selectedModifiers,
    setInfoList,
    selectedSets,
  };
  return (
    <TakeawayConfirmChoiceFrame
      pageName="confirm-set"
      choice={{
        parameter,
        cart,
        form,
        picker,
        unitPrice: takeawayUnitPrice({ itemPrice: parameter.price, selectedModifiers, selectedSets }),
        addLine: (quantity) =>
          cart.selectItemWithSet({
            ...choices,
            itemCode: parameter.foodCode,
            itemName: parameter.foodName,
            price: parameter.price,
            quantity,
          }),
        editLine: (line, quantity) => cart.editItemWithSet(line, { ...choices, quantity }),
        reopenSteps: () => {
          form.moveToStep(0);
          return navigator.push(
            '/takeawayChooseFoodSet',
            TakeawayChooseFoodSetPageParameter.build({
              isEditing: true,
              foodCode: parameter.foodCode,
              foodName: parameter.foodName,
              modifierInfoList: parameter.modifierInfoList,
              setInfoList,
              setFormBloc: form,
            }),
          );
        },
      }}
      summaries={[
        ...modifierInfoList.map((group, step) => {
          const field = form.modifierFieldBlocList[step];
          return field === undefined ? null : (
            <ChoiceGroupSummary
              key={`modifier-${group.groupCode}`}
              desc={group.desc}
              field={field}
              rows={(chosen) => choiceNameRows(chosen, true)}
            />
          );
        }),
        ...setInfoList.map((group, index) => {
          const field = form.setFieldBlocList[index];
          return field === undefined ? null : (
            <ChoiceGroupSummary
              key={`set-${group.groupCode}`}
              desc={group.desc}
              field={field}
              rows={(chosen) =>
                chosen.map((choice) => (
                  <FoodSetDetailListView
                    key={`${choice.itemCode}-${choice.quantity}`}
                    form={form}
                    index={index}
                    choice={choice}
                  />
                ))
              }
            />
          );
        }),
      ]}
    />
  );
}
