import { FormBloc, GroupFieldBloc } from '@mavo/bloc';
import type { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import type { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import { chosenModifiersOf, modifierGroupFields } from './choice-group-fields.ts';
import type { TakeawayChoiceGroupFieldBloc } from './takeaway-choice-group-field-bloc.ts';

/**
 * The modifiers of one item chosen inside a set group, every group on one page (one step). A tap toggles a
 * choice, within the group's limits; the groups start with the modifiers chosen for the item before (by
 * group code).
 */
export class TakeawayModifierOfFoodSetFormBloc extends FormBloc<undefined, unknown> {
  readonly fieldBlocList: readonly TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>[];
  readonly fields: GroupFieldBloc;

  constructor(
    readonly modifierList: readonly MenuModifierInfo[],
    selectedModifierList?: readonly TakeawayFoodModifier[],
  ) {
    super('TakeawayModifierOfFoodSetFormBloc');
    this.fieldBlocList = modifierGroupFields(modifierList, selectedModifierList);
    this.fields = new GroupFieldBloc({ name: 'modifiers', fieldBlocs: this.fieldBlocList });
    this.addFieldBlocs([this.fields]);
  }

  /** The modifiers chosen, one entry per group. */
  get chosenModifiers(): readonly TakeawayFoodModifier[] {
    return chosenModifiersOf(this.fieldBlocList);
  }

  /** Removes the choice from group `index` when chosen, else chooses it (see `toggleChoice`). */
  select(index: number, choice: TakeawayFoodModifierItem): void {
    this.fieldBlocList[index]?.toggleChoice(choice);
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }
}
