import { useCloseRoute, useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TakeawayChoiceFormBloc } from '../../../bloc/form/takeaway/takeaway-choice-form-bloc.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import type { TakeawayPickerCubit } from '../../../bloc/takeaway/takeaway-picker-cubit.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { StickyHeaderScrollView } from '../../../widget/sticky-header/sticky-header-scroll-view.tsx';
import { backToMenu } from './back-to-menu.ts';
import styles from './takeaway-choice.module.css';
import { TakeawayChoicePageFrame } from './takeaway-choice-page-frame.tsx';
import { TakeawayPortionPicker } from './takeaway-portion-picker.tsx';

/** What a confirm page confirms: an item's choice, a new line of the cart or one of its lines being edited. */
export interface ConfirmedChoice {
  /** The page's argument: the item, whether a line is edited, and the edited line (given whenever one is). */
  readonly parameter: {
    readonly foodCode: string;
    readonly foodName: string;
    readonly isEditing: boolean;
    readonly selectedMenuItem?: TakeawayMenuItem | undefined;
  };
  readonly cart: TakeawayShoppingCartItemFormBloc;
  readonly form: TakeawayChoiceFormBloc;
  readonly picker: TakeawayPickerCubit;
  /** One portion's price with its choices. */
  readonly unitPrice: number;
  /** Puts the choice into the cart with its portions. */
  readonly addLine: (amount: number) => void;
  /** Gives the edited line the choice and the portions. */
  readonly editLine: (line: TakeawayMenuItem, amount: number) => void;
  /** Opens the steps again on the form; answers true when the change was confirmed there. */
  readonly reopenSteps: () => Promise<boolean | undefined>;
}

/**
 * The confirm page of an item's choice: the groups' summaries, pinned as they scroll, over the portions and the
 * main button. Adding logs the confirm and the add, puts the line into the cart and goes back to the menu;
 * editing gives the line its new choice (or deletes it at 0 portions) and goes back to the cart; the edit button
 * reopens the steps, whose change a leave without confirming undoes.
 */
export function TakeawayConfirmChoiceFrame({
  choice,
  pageName,
  summaries,
}: {
  choice: ConfirmedChoice;
  /** Names the page for tests. */
  pageName: string;
  summaries: ReactNode;
}) {
  const navigator = useNavigator();
  const close = useCloseRoute();
  const context = useDialogContext();
  const { parameter } = choice;
  const line = parameter.selectedMenuItem;

  const confirm = async (amount: number) => {
    await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_SET_CONFIRM' });
    await logActionEvent('themavo_add_takeaway_to_cart', { itemCode: parameter.foodCode });
    if (parameter.isEditing && line !== undefined) {
      choice.editLine(line, amount);
      if (context.isMounted()) close();
      return;
    }
    choice.addLine(amount);
    if (context.isMounted()) backToMenu(navigator);
  };

  const edit = async () => {
    const confirmed = await choice.reopenSteps();
    if (confirmed !== true) choice.form.reset();
  };

  return (
    <TakeawayChoicePageFrame title={parameter.foodName} pageName={pageName}>
      <StickyHeaderScrollView className={styles.summaries}>{summaries}</StickyHeaderScrollView>
      <TakeawayPortionPicker
        picker={choice.picker}
        isEditing={parameter.isEditing}
        unitPrice={choice.unitPrice}
        onConfirm={(amount) => void confirm(amount)}
        onEdit={() => void edit()}
        onDelete={() => {
          if (line !== undefined) choice.cart.removeLine(line);
          close();
        }}
      />
    </TakeawayChoicePageFrame>
  );
}
