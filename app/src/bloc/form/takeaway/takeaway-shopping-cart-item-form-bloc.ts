import { FormBloc, MultiSelectFieldBloc, required } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { newTakeawayLineId } from '../../../model/local/takeaway-menu-item/new-takeaway-line-id.ts';
import type { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import type { TakeawayFoodSet } from '../../../model/local/takeaway-menu-item/takeaway-food-set.ts';
import { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import type { MenuSetInfo } from '../../../model/service/mavo/takeaway/menu-set-info.ts';

/** An item with the choices made for it, as a confirm page adds or edits it. */
export interface TakeawayItemChoices {
  readonly itemCode: string;
  readonly itemName: string;
  /** The item's own selling price. */
  readonly price: number;
  readonly quantity: number;
  readonly modifierInfoList?: readonly MenuModifierInfo[] | undefined;
  readonly selectedModifiers?: readonly TakeawayFoodModifier[] | undefined;
  readonly setInfoList?: readonly MenuSetInfo[] | undefined;
  readonly selectedSets?: readonly TakeawayFoodSet[] | undefined;
}

const hasChosenSets = (line: TakeawayMenuItem) => line.selectedSets !== undefined && line.selectedSets.length > 0;

/**
 * The cart: its lines in order. Adding an item merges it into the line of the same item with the same choices
 * (which keeps its id and comes last, its portions added); edits keep the line's id, put it last and never
 * merge; a line brought to 0 portions, by an edit of any kind, leaves the cart. Every line id is the cart's
 * own. Submitting checks that the cart is not empty.
 */
export class TakeawayShoppingCartItemFormBloc extends FormBloc<undefined, unknown> {
  readonly cartItems = new MultiSelectFieldBloc<TakeawayMenuItem>(
    { name: 'cartItems', validators: [required] },
    'TakeawayCartItemsField',
  );

  constructor() {
    super('TakeawayShoppingCartItemFormBloc');
    this.addFieldBlocs([this.cartItems]);
  }

  /** Adds portions of a menu entry without choices. */
  selectPlainItem(quantity: number, item: MenuItemDetail): void {
    this.#add(
      { itemCode: item.code, itemName: item.name, price: item.sellingPrice, quantity },
      (line) => line.itemCode === item.code,
    );
  }

  /** Adds portions of an item with its chosen modifiers. */
  selectItemWithModifier(choices: Omit<TakeawayItemChoices, 'setInfoList' | 'selectedSets'>): void {
    this.#add(
      { ...choices, setInfoList: undefined, selectedSets: undefined },
      (line) =>
        line.itemCode === choices.itemCode &&
        valuesEqual(line.selectedModifiers, choices.selectedModifiers) &&
        !hasChosenSets(line),
    );
  }

  /** Adds portions of a set with its chosen modifiers and set items. */
  selectItemWithSet(choices: TakeawayItemChoices): void {
    this.#add(
      choices,
      (line) =>
        line.itemCode === choices.itemCode &&
        valuesEqual(line.selectedModifiers, choices.selectedModifiers) &&
        valuesEqual(line.selectedSets, choices.selectedSets),
    );
  }

  /** Gives a line other portions: it comes last with them, or leaves the cart at 0 or less. */
  editPlainItem(quantity: number, line: TakeawayMenuItem): void {
    this.#edit(line, { quantity });
  }

  /** Gives a line other portions and modifiers: it comes last with them, or leaves the cart at 0 or less. */
  editItemWithModifier(
    line: TakeawayMenuItem,
    choices: Pick<TakeawayItemChoices, 'quantity' | 'modifierInfoList' | 'selectedModifiers'>,
  ): void {
    this.#edit(line, choices);
  }

  /** Gives a set line other portions and choices: it comes last with them, or leaves the cart at 0 or less. */
  editItemWithSet(line: TakeawayMenuItem, choices: Omit<TakeawayItemChoices, 'itemCode' | 'itemName' | 'price'>): void {
    this.#edit(line, choices);
  }

  /** Takes a line out of the cart. */
  removeLine(line: TakeawayMenuItem): void {
    this.cartItems.deselect(line);
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  #add(choices: TakeawayItemChoices, matches: (line: TakeawayMenuItem) => boolean): void {
    const lines = this.cartItems.value;
    const matched = lines.find(matches);
    const rest = matched === undefined ? lines : lines.filter((line) => line !== matched);
    const added = TakeawayMenuItem.build({
      itemId: matched?.itemId ?? newTakeawayLineId(new Set(lines.map((line) => line.itemId))),
      itemCode: choices.itemCode,
      itemName: choices.itemName,
      itemPrice: choices.price,
      quantity: (matched?.quantity ?? 0) + choices.quantity,
      modifierInfoList: choices.modifierInfoList,
      setInfoList: choices.setInfoList,
      selectedModifiers: choices.selectedModifiers,
      selectedSets: choices.selectedSets,
    });
    this.cartItems.changeValue(Object.freeze([...rest, added]));
  }

  /** The line with the portions and the choices given (those not given are kept), last; gone at 0 or less. */
  #edit(line: TakeawayMenuItem, changes: Partial<Omit<TakeawayItemChoices, 'itemCode' | 'itemName' | 'price'>>): void {
    const index = this.cartItems.value.findIndex((entry) => entry.equals(line));
    if (index < 0) return;
    const rest = this.cartItems.value.filter((_, position) => position !== index);
    const quantity = changes.quantity ?? line.quantity;
    const edited = line.rebuild((copy) => {
      copy.update({ ...changes, quantity });
    });
    this.cartItems.changeValue(Object.freeze(quantity > 0 ? [...rest, edited] : rest));
  }
}
