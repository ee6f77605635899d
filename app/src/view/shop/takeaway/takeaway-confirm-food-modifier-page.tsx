import { useBlocState } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TakeawayChoiceGroupFieldBloc } from '../../../bloc/form/takeaway/takeaway-choice-group-field-bloc.ts';
import type { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import type { TakeawayPickerCubit } from '../../../bloc/takeaway/takeaway-picker-cubit.ts';
import type { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import { takeawayUnitPrice } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { backToMenu } from './back-to-menu.ts';
import styles from './takeaway-choice.module.css';
import { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import type { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';
import { TakeawayPortionPicker } from './takeaway-portion-picker.tsx';

/** One group's summary: its check and name, full black once something is chosen, and the names chosen. */
export function ChoiceGroupSummary<
  T extends { readonly itemCode: string; readonly itemName: string; readonly quantity: number },
>({ desc, field }: { desc: string; field: TakeawayChoiceGroupFieldBloc<T> }) {
  const chosen = useBlocState(field).value;
  return (
    <li className={styles.summary} data-chosen={chosen.length > 0 ? '' : undefined} data-summary-group={field.name}>
      <span className={styles.summaryTitle}>
        <span className={styles.stepCircle} aria-hidden="true">
          ✓
        </span>
        {desc}
      </span>
      {chosen.map((choice) => (
        <span key={choice.itemCode} className={styles.summaryItem}>
          {choice.itemName}
        </span>
      ))}
    </li>
  );
}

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
  const close = useCloseRoute();
  const context = useDialogContext();
  // Drawn again on every state of the form, so that the price follows the choice.
  useBlocState(form);
  const cart = parameter.shoppingCartFormBloc;
  const selectedModifiers = form.chosenModifiers;
  const unitPrice = takeawayUnitPrice({ itemPrice: parameter.price, selectedModifiers });
  const line = parameter.selectedMenuItem;

  const confirm = async (amount: number) => {
    await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_SET_CONFIRM' });
    await logActionEvent('themavo_add_takeaway_to_cart', { itemCode: parameter.foodCode });
    const modifierInfoList = parameter.modifierInfoList;
    if (parameter.isEditing && line !== undefined) {
      cart.editItemWithModifier(line, { quantity: amount, modifierInfoList, selectedModifiers });
      if (context.isMounted()) close();
      return;
    }
    cart.selectItemWithModifier({
      itemCode: parameter.foodCode,
      itemName: parameter.foodName,
      price: parameter.price,
      quantity: amount,
      modifierInfoList,
      selectedModifiers,
    });
    if (context.isMounted()) backToMenu(navigator);
  };

  const edit = async () => {
    const confirmed = await navigator.push(
      '/takeawayChooseFoodModifier',
      TakeawayChooseFoodModifierPageParameter.build({
        isEditing: true,
        foodCode: parameter.foodCode,
        foodName: parameter.foodName,
        price: parameter.price,
        modifierInfoList: parameter.modifierInfoList,
        modifierFormBloc: form,
      }),
    );
    if (confirmed !== true) form.reset();
  };

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={parameter.foodName} />}
      body="fill"
      data-takeaway-page="confirm-modifier"
    >
      <div className={styles.choicePage}>
        <div className={styles.choiceCard}>
          <ul className={styles.summaries}>
            {parameter.modifierInfoList.map((group, step) => {
              const field: TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem> | undefined =
                form.modifierFieldBlocList[step];
              return field === undefined ? null : (
                <ChoiceGroupSummary key={group.groupCode} desc={group.desc} field={field} />
              );
            })}
          </ul>
          <TakeawayPortionPicker
            picker={picker}
            isEditing={parameter.isEditing}
            unitPrice={unitPrice}
            onConfirm={(amount) => void confirm(amount)}
            onEdit={() => void edit()}
            onDelete={() => {
              if (line !== undefined) cart.removeLine(line);
              close();
            }}
          />
        </div>
      </div>
    </MavoPageFrame>
  );
}
