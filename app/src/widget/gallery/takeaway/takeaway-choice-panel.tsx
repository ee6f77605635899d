/*
 * Draws the choosing steps of a takeaway item from bloc state, and keeps no choices of its own.
 * The steps component picks the current group through `renderStep`; the group component lists that
 * group's entries and what its field holds. Clicks go out through callbacks or to the form, and
 * the screen changes when the blocs give new state. The two builders turn a menu entry into the
 * choice value that such a callback can store.
 */
import { useBlocState } from '@mavo/bloc';
import type { ReactNode } from 'react';
import type { TakeawayChoiceFormBloc } from '../../../bloc/form/takeaway/takeaway-choice-form-bloc.ts';
import type { TakeawayChoiceGroupFieldBloc } from '../../../bloc/form/takeaway/takeaway-choice-group-field-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import { TakeawayFoodSetItem } from '../../../model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import { formatMenuPrice } from '../../../view/shop/detail/format-menu-price.ts';
import { fieldErrorText } from '../../dynamic-form/field-error-text.ts';

/** A choice of one portion of a group's entry, as a choice page makes it. */
export function modifierChoiceOf(entry: MenuItemDetail): TakeawayFoodModifierItem {
  return TakeawayFoodModifierItem.build({
    itemCode: entry.code,
    itemName: entry.name,
    quantity: 1,
    price: entry.sellingPrice,
  });
}

/**
 * Differs from the modifier choice in also carrying the entry's own modifier list, so that
 * modifiers can be offered for the chosen set.
 */
export function setChoiceOf(entry: MenuItemDetail): TakeawayFoodSetItem {
  return TakeawayFoodSetItem.build({
    itemCode: entry.code,
    itemName: entry.name,
    quantity: 1,
    price: entry.sellingPrice,
    modifierList: entry.menuModifierInfoList,
  });
}

/** The limits of a group as its heading gives them: "1", or "0 - 3". */
function limitsOf(group: { readonly minSelect: number; readonly maxSelect: number }): string {
  // Equal limits collapse to one number: 2 and 2 give "2", while 0 and 3 give "0 - 3".
  return group.minSelect === group.maxSelect ? String(group.minSelect) : `${group.minSelect} - ${group.maxSelect}`;
}

/**
 * The constraint on `T` names just what the chosen list reads, so one group component serves
 * different kinds of choice.
 */
interface GroupProps<T extends { readonly itemCode: string; readonly quantity: number; readonly itemName: string }> {
  readonly field: TakeawayChoiceGroupFieldBloc<T>;
  /**
   * An entry with a quota below 1 stays listed, but disabled and marked sold out; a price of 0 is
   * left off the label.
   */
  readonly entries: readonly MenuItemDetail[];
  /**
   * Gets the menu entry, not a `T`: the caller builds the choice and puts it into the field.
   */
  readonly choose: (entry: MenuItemDetail) => void;
  /**
   * Gets the choice as listed, with its full quantity; lowering it by one is left to the caller.
   */
  readonly takeOne: (choice: T) => void;
  /**
   * Drawn inside the choice's own list item, after its button.
   */
  readonly extra?: (choice: T) => ReactNode;
}

/** One group of a choice form: its heading and limits, its entries, what is chosen and the group's error. */
export function TakeawayChoiceGroup<
  T extends { readonly itemCode: string; readonly quantity: number; readonly itemName: string },
>(props: GroupProps<T>) {
  const tr = useTr();
  const state = useBlocState(props.field);
  // Undefined while there is nothing to show, which leaves out the alert paragraph.
  const error = fieldErrorText({ tr }, state.shownError);
  return (
    <fieldset data-takeaway-group={props.field.name}>
      <legend>{`${props.field.desc} (${tr('common_select_quantity', limitsOf(props.field.group))})`}</legend>
      {props.entries.map((entry) => (
        <button key={entry.code} type="button" disabled={entry.quota < 1} onClick={() => props.choose(entry)}>
          {`${entry.name}${entry.sellingPrice === 0 ? '' : ` + ${formatMenuPrice(entry.sellingPrice)}`}${entry.quota < 1 ? ` (${tr('common_sold_out')})` : ''}`}
        </button>
      ))}
      <ul aria-label={`Chosen in ${props.field.name}`}>
        {state.value.map((choice) => (
          <li key={`${choice.itemCode}-${choice.quantity}`} data-takeaway-choice={choice.itemCode}>
            {`${choice.itemName} ×${choice.quantity}`}
            <button type="button" onClick={() => props.takeOne(choice)}>
              {`One ${choice.itemName} less`}
            </button>
            {props.extra?.(choice)}
          </li>
        ))}
      </ul>
      {error === undefined ? null : <p role="alert">{error}</p>}
    </fieldset>
  );
}

/** The steps of a choice form: the current group, a submit that checks it and goes on, and a way out. */
export function TakeawayChoiceSteps({
  form,
  renderStep,
  onLeave,
}: {
  form: TakeawayChoiceFormBloc;
  renderStep: (step: number) => ReactNode;
  onLeave: () => void;
}) {
  const state = useBlocState(form);
  // Both early returns come after the hook, which must run on every render, and keep `renderStep`
  // from being called before the item has loaded.
  if (state.status === 'loading') return <p role="status">Loading the item…</p>;
  if (state.status === 'loadFailure')
    return <p role="alert">{`The item did not load: ${state.failureResponse ?? 'no message'}`}</p>;
  // One button submits on every step, and only its label changes on the last; the form decides
  // whether to go on.
  return (
    <div data-takeaway-choice-step={state.currentStep}>
      {renderStep(state.currentStep)}
      {state.isFirstStep ? null : (
        <button type="button" onClick={() => form.previousStep()}>
          Back one group
        </button>
      )}
      <button type="button" onClick={() => void form.submit()}>
        {state.isLastStep ? 'Confirm the choices' : 'Next group'}
      </button>
      <button type="button" onClick={onLeave}>
        Leave without confirming
      </button>
    </div>
  );
}
