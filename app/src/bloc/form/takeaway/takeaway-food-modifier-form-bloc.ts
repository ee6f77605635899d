import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import { modifierGroupFields } from './choice-group-fields.ts';
import { TakeawayChoiceFormBloc } from './takeaway-choice-form-bloc.ts';

/**
 * The modifiers of an item without set groups, one step per modifier group. Made for a cart line being edited,
 * it starts with the line's choices, which are also its baseline.
 */
export class TakeawayFoodModifierFormBloc extends TakeawayChoiceFormBloc {
  constructor(
    readonly modifierInfoList: readonly MenuModifierInfo[],
    selectedMenuItem?: TakeawayMenuItem,
  ) {
    const earlier = selectedMenuItem?.selectedModifiers;
    super('TakeawayFoodModifierFormBloc', {
      isLoading: false,
      ...(earlier === undefined ? {} : { baseline: { modifiers: earlier, sets: [] } }),
    });
    this.addGroupFields(modifierGroupFields(modifierInfoList, earlier), []);
  }
}
