import { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import type { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import { TakeawayFoodSet } from '../../../model/local/takeaway-menu-item/takeaway-food-set.ts';
import type { TakeawayFoodSetItem } from '../../../model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import type { MenuSetInfo } from '../../../model/service/mavo/takeaway/menu-set-info.ts';
import {
  type TakeawayChoice,
  type TakeawayChoiceGroup,
  TakeawayChoiceGroupFieldBloc,
} from './takeaway-choice-group-field-bloc.ts';

/** The choices made before for a group: those of the entry with the group's code, else none. */
function earlierChoices<T>(
  groupCode: string,
  earlier: readonly { readonly groupCode: string; readonly items: readonly T[] }[] | undefined,
): readonly T[] {
  return earlier?.find((entry) => entry.groupCode === groupCode)?.items ?? [];
}

/** A chosen item that a copy with other portions is made of. */
interface RebuiltChoice<T> extends TakeawayChoice {
  rebuild(update: (copy: { quantity: number | undefined }) => void): T;
}

/** One field per group, in the groups' order, each starting with the choices made before for it. */
function groupFields<T extends RebuiltChoice<T>>(
  groups: readonly TakeawayChoiceGroup[] | undefined,
  earlier: readonly { readonly groupCode: string; readonly items: readonly T[] }[] | undefined,
): readonly TakeawayChoiceGroupFieldBloc<T>[] {
  return (groups ?? []).map(
    (group) =>
      new TakeawayChoiceGroupFieldBloc<T>({
        group,
        initialValue: earlierChoices(group.groupCode, earlier),
        withQuantity: (choice, quantity) =>
          choice.rebuild((copy) => {
            copy.quantity = quantity;
          }),
      }),
  );
}

/** One field per modifier group, starting with the choices made before for each. */
export function modifierGroupFields(
  groups: readonly MenuModifierInfo[] | undefined,
  earlier: readonly TakeawayFoodModifier[] | undefined,
): readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>[] {
  return groupFields<TakeawayFoodModifierItem>(groups, earlier);
}

/** One field per set group, starting with the choices made before for each. */
export function setGroupFields(
  groups: readonly MenuSetInfo[] | undefined,
  earlier: readonly TakeawayFoodSet[] | undefined,
): readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodSetItem>[] {
  return groupFields<TakeawayFoodSetItem>(groups, earlier);
}

/** The chosen modifiers of the fields, one entry per group (an entry may hold none). */
export function chosenModifiersOf(
  fields: readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>[],
): readonly TakeawayFoodModifier[] {
  return fields.map((field) =>
    TakeawayFoodModifier.build({ groupCode: field.name, desc: field.desc, items: field.value }),
  );
}

/** The chosen set items of the fields, one entry per group. */
export function chosenSetsOf(
  fields: readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodSetItem>[],
): readonly TakeawayFoodSet[] {
  return fields.map((field) => TakeawayFoodSet.build({ groupCode: field.name, desc: field.desc, items: field.value }));
}
