/*
 * Draws the portion stepper and the action buttons from the picker's state. The buttons beside the
 * number change that state through the picker, and the new amount comes back by the subscription
 * and decides which buttons follow. The component keeps no amount of its own, and it leaves
 * changing the cart to its callbacks.
 */
import { useBlocState } from '@mavo/bloc';
import type { TakeawayPickerCubit } from '../../../bloc/takeaway/takeaway-picker-cubit.ts';
import { TakeawayPickerAmount } from '../../../bloc/takeaway/takeaway-picker-state.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { formatMenuPrice } from '../detail/format-menu-price.ts';
import styles from './takeaway-choice.module.css';
import { lowestPortions } from './takeaway-choice-steps.ts';

/**
 * The portions of a confirm page and its buttons: "-" stops at 1 when adding and at 0 when editing, where Delete
 * takes the place of the buttons; the main button shows the line's price.
 */
export function TakeawayPortionPicker({
  picker,
  isEditing,
  unitPrice,
  onConfirm,
  onEdit,
  onDelete,
}: {
  picker: TakeawayPickerCubit;
  isEditing: boolean;
  /** One portion's price with its choices. */
  unitPrice: number;
  /**
   * Gets the amount last drawn, which is at least 1, because below that the main button gives way
   * to Delete.
   */
  onConfirm: (amount: number) => void;
  /** The edit button, offered when editing. */
  onEdit?: () => void;
  onDelete: () => void;
}) {
  const tr = useTr();
  const state = useBlocState(picker);
  // The amount exists in this state alone, so nothing is drawn in another. The hooks stand above
  // this return because React needs the same hooks on each render.
  if (!(state instanceof TakeawayPickerAmount)) return null;
  const { amount } = state;
  // With a unit price of 15.5 and an amount of 2, the main button formats 31. When editing, going
  // down from 1 to 0 swaps it for Delete, and "+" brings it back.
  return (
    <div className={styles.picker} data-portion-picker="">
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.stepperButton}
          aria-label="-"
          disabled={amount <= lowestPortions(isEditing)}
          onClick={() => picker.decreaseAmount()}
        >
          -
        </button>
        <output className={styles.amount} aria-live="polite" data-portions="">
          {amount}
        </output>
        <button type="button" className={styles.stepperButton} aria-label="+" onClick={() => picker.increaseAmount()}>
          +
        </button>
      </div>
      {amount < 1 ? (
        <button type="button" className={styles.delete} onClick={onDelete}>
          {tr('common_delete')}
        </button>
      ) : (
        <div className={styles.buttons}>
          {isEditing && onEdit !== undefined ? (
            <button type="button" className={styles.secondary} onClick={onEdit}>
              {tr('takeaway_confirm_food_page_edit')}
            </button>
          ) : null}
          <button type="button" className={styles.primary} data-confirm-line="" onClick={() => onConfirm(amount)}>
            {`${tr(isEditing ? 'common_confirm' : 'common_shopping_cart_add_to')} ${formatMenuPrice(unitPrice * amount)}`}
          </button>
        </div>
      )}
    </div>
  );
}
