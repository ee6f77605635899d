/*
 * Collects the choices of one menu item and writes them to the cart as a line. The modifier panel
 * works on groups it is handed, while the set panel loads the item first and takes its groups from
 * the answer. Both draw one form step at a time and touch the cart in the form's listener, once
 * the last step has succeeded, then call onDone so the parent can drop the panel. An item inside a
 * set can have modifiers of its own; a separate panel edits these, and its result replaces the old
 * choice in the set form.
 */
import { useBlocListener, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useState } from 'react';
import { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import { TakeawayFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import { TakeawayModifierOfFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-modifier-of-food-set-form-bloc.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import {
  TakeawayMenuItemServiceBloc,
  TakeawayMenuItemServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import type { TakeawayFoodSetItem } from '../../../model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import { modifierChoiceOf, setChoiceOf } from '../../../view/shop/takeaway/takeaway-choice-of.ts';
import { TakeawayChoiceGroup, TakeawayChoiceSteps } from './takeaway-choice-panel.tsx';
import { useTakeawayHolder } from './takeaway-gallery-root.tsx';

/** The modifiers of an item without set groups, step by step; adds the line, or edits the given one. */
export function TakeawayModifierChoice({
  item,
  line,
  cart,
  onDone,
}: {
  /**
   * Four fields are enough, so a caller can build this from a cart line without the full menu
   * entry.
   */
  item: Pick<MenuItemDetail, 'code' | 'name' | 'sellingPrice' | 'menuModifierInfoList'>;
  /**
   * Absent for a new line; when given, the listener edits this line instead of adding one.
   */
  line?: TakeawayMenuItem;
  cart: TakeawayShoppingCartItemFormBloc;
  onDone: () => void;
}) {
  const groups = item.menuModifierInfoList ?? [];
  const form = useTakeawayHolder(() => new TakeawayFoodModifierFormBloc(groups, line));
  useBlocListener(form, (state) => {
    // Success is reported for a single step too, so the step number decides. With numberOfSteps 3,
    // stepCompleted 0 and 1 return here and 2 goes on to the cart.
    if (state.status !== 'success' || state.stepCompleted !== state.numberOfSteps - 1) return;
    const selectedModifiers = form.chosenModifiers;
    if (line === undefined) {
      // The groups go along with the chosen modifiers, because changing the line later opens this
      // panel again from the groups kept on the line.
      cart.selectItemWithModifier({
        itemCode: item.code,
        itemName: item.name,
        price: item.sellingPrice,
        quantity: 1,
        modifierInfoList: groups,
        selectedModifiers,
      });
    } else {
      form.changeInitialValue();
      // An edit changes the choices and leaves the portions alone: a line of 3 stays a line of 3.
      cart.editItemWithModifier(line, { quantity: line.quantity, modifierInfoList: groups, selectedModifiers });
    }
    onDone();
  });
  return (
    <section data-takeaway-choosing={item.code} aria-label={`Choices of ${item.name}`}>
      <TakeawayChoiceSteps
        form={form}
        onLeave={() => {
          // Leaving makes no cart call; the form is reset before the parent is told to close the
          // panel.
          form.reset();
          onDone();
        }}
        renderStep={(step) => {
          // The step number indexes both the form's fields and the item's groups, so the two lists
          // must keep the same order. A step beyond either list draws nothing.
          const field = form.modifierFieldBlocList[step];
          const group = groups[step];
          if (field === undefined || group === undefined) return null;
          return (
            <TakeawayChoiceGroup
              field={field}
              entries={group.menuItemDetailList}
              choose={(entry) => form.selectModifier(step, modifierChoiceOf(entry), group.isRepeatable)}
              takeOne={(choice) => form.deselectModifier(step, choice)}
            />
          );
        }}
      />
    </section>
  );
}

/** The modifiers of one item chosen in a set group, all on one page. */
function SetItemModifiers({
  choice,
  onConfirm,
  onLeave,
}: {
  choice: TakeawayFoodSetItem;
  onConfirm: (next: TakeawayFoodSetItem) => void;
  onLeave: () => void;
}) {
  const groups = choice.modifierList ?? [];
  const form = useTakeawayHolder(() => new TakeawayModifierOfFoodSetFormBloc(groups, choice.selectedModifierList));
  useBlocListener(form, (state) => {
    if (state.status !== 'success') return;
    // Passes on what rebuild returns instead of the choice itself, since the set form is later
    // given both the old and the new object to swap one for the other.
    onConfirm(
      choice.rebuild((copy) => {
        copy.selectedModifierList = form.chosenModifiers;
      }),
    );
  });
  return (
    <section aria-label={`Modifiers of ${choice.itemName}`} data-takeaway-set-item-modifiers={choice.itemCode}>
      {groups.map((group, index) => {
        // One form field per group, matched by position. Adding and taking away both go through
        // select here, unlike the step forms, which have a deselect call.
        const field = form.fieldBlocList[index];
        return field === undefined ? null : (
          <TakeawayChoiceGroup
            key={group.groupCode}
            field={field}
            entries={group.menuItemDetailList}
            choose={(entry) => form.select(index, modifierChoiceOf(entry))}
            takeOne={(chosen) => form.select(index, chosen)}
          />
        );
      })}
      <button type="button" onClick={() => void form.submit()}>
        Confirm its modifiers
      </button>
      <button type="button" onClick={onLeave}>
        Keep its modifiers
      </button>
    </section>
  );
}

/** A meal set: its item loaded, then its modifier groups and set groups step by step; adds the line. */
export function TakeawaySetChoice({
  shopId,
  menuCode,
  item,
  cart,
  onDone,
}: {
  shopId: string;
  menuCode: string;
  item: MenuItemDetail;
  cart: TakeawayShoppingCartItemFormBloc;
  onDone: () => void;
}) {
  const request = useTakeawayHolder((parts) => {
    const handler = new TakeawayMenuItemServiceBloc(parts);
    // Sent while the handler is being created, so loading starts with the panel and needs no
    // effect.
    handler.add(new TakeawayMenuItemServiceRequested({ shopId, menuCode, foodCode: item.code }));
    return handler;
  });
  // Shares the handler that the panel reads below, so the form and the drawn steps depend on the
  // same answer.
  const form = useTakeawayHolder(() => new TakeawayFoodSetFormBloc({ menuItemServiceBloc: request }));
  const loaded = useBlocState(request);
  const detail = loaded instanceof ServiceLoadSuccess ? loaded.data : undefined;
  // The set group's index and the choice whose modifiers are open; both are needed to put the
  // edited choice back.
  const [editing, setEditing] = useState<{ index: number; choice: TakeawayFoodSetItem } | undefined>(undefined);
  useBlocListener(form, (state) => {
    if (state.status !== 'success' || state.stepCompleted !== state.numberOfSteps - 1 || detail === undefined) return;
    // Name, price and groups come from the loaded detail, not from the menu entry that opened the
    // panel.
    cart.selectItemWithSet({
      itemCode: detail.code,
      itemName: detail.name,
      price: detail.sellingPrice,
      quantity: 1,
      modifierInfoList: detail.menuModifierInfoList,
      selectedModifiers: form.chosenModifiers,
      setInfoList: detail.menuSetInfoList,
      selectedSets: form.chosenSets,
    });
    onDone();
  });
  const modifierGroups = detail?.menuModifierInfoList ?? [];
  return (
    <section data-takeaway-choosing={item.code} aria-label={`Choices of ${item.name}`}>
      <TakeawayChoiceSteps
        form={form}
        onLeave={onDone}
        renderStep={(step) => {
          if (detail === undefined) return null;
          // Modifier groups take the first steps and set groups the ones after them.
          if (step < modifierGroups.length) {
            const field = form.modifierFieldBlocList[step];
            const group = modifierGroups[step];
            return field === undefined || group === undefined ? null : (
              <TakeawayChoiceGroup
                field={field}
                entries={group.menuItemDetailList}
                choose={(entry) => form.selectModifier(step, modifierChoiceOf(entry), group.isRepeatable)}
                takeOne={(choice) => form.deselectModifier(step, choice)}
              />
            );
          }
          // Turns the step into a set group index: with 2 modifier groups, step 3 is index 1, the
          // second set group.
          const index = step - modifierGroups.length;
          const field = form.setFieldBlocList[index];
          const group = detail.menuSetInfoList[index];
          return field === undefined || group === undefined ? null : (
            <TakeawayChoiceGroup
              field={field}
              entries={group.menuItemDetailList}
              choose={(entry) => form.selectSet(index, setChoiceOf(entry), group.isRepeatable)}
              takeOne={(choice) => form.deselectSet(index, choice)}
              extra={(choice) =>
                (choice.modifierList?.length ?? 0) === 0 ? null : (
                  <button type="button" onClick={() => setEditing({ index, choice })}>
                    {`Modifiers of ${choice.itemName}`}
                  </button>
                )
              }
            />
          );
        }}
      />
      {editing === undefined ? null : (
        <SetItemModifiers
          key={`${editing.index}-${editing.choice.itemCode}`}
          choice={editing.choice}
          onConfirm={(next) => {
            // The old choice tells the form what to replace, so it must be the object taken when
            // editing began, not the rebuilt one.
            form.replaceSetChoice(editing.index, editing.choice, next);
            setEditing(undefined);
          }}
          onLeave={() => setEditing(undefined)}
        />
      )}
    </section>
  );
}
