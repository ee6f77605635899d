import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import type { TakeawayFoodSet } from '../../../model/local/takeaway-menu-item/takeaway-food-set.ts';
import type { TakeawayFoodSetItem } from '../../../model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import type { MenuItem } from '../../../model/service/mavo/takeaway/menu-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import type { MenuSetInfo } from '../../../model/service/mavo/takeaway/menu-set-info.ts';
import type { TakeawayMenuItemServiceBloc } from '../../service/takeaway/takeaway-service-blocs.ts';
import { modifierGroupFields, setGroupFields } from './choice-group-fields.ts';
import { TakeawayChoiceFormBloc } from './takeaway-choice-form-bloc.ts';

export interface TakeawayFoodSetFormOptions {
  /** The handler that loads the item; without it the groups below are the item's. */
  readonly menuItemServiceBloc?: Pick<TakeawayMenuItemServiceBloc, 'state' | 'subscribe'>;
  readonly modifierInfoList?: readonly MenuModifierInfo[];
  readonly setInfoList?: readonly MenuSetInfo[];
  /** The edited line's choices: the first values and the baseline. */
  readonly selectedModifierList?: readonly TakeawayFoodModifier[];
  readonly selectedSetList?: readonly TakeawayFoodSet[];
}

/**
 * The choices of a meal set: one step per modifier group of the item, then one per set group. Made with the
 * item's request handler, it loads: it makes its groups from the item once the handler answers (or at once
 * when it has answered already), and fails to load with the service's message on a failure. The form never
 * sends the request; whoever makes it with the handler does.
 */
export class TakeawayFoodSetFormBloc extends TakeawayChoiceFormBloc {
  #stopListening: () => void = () => {};

  constructor(options: TakeawayFoodSetFormOptions = {}) {
    const { selectedModifierList, selectedSetList } = options;
    const earlier = selectedModifierList !== undefined || selectedSetList !== undefined;
    super('TakeawayFoodSetFormBloc', {
      isLoading: options.menuItemServiceBloc !== undefined,
      ...(earlier ? { baseline: { modifiers: selectedModifierList ?? [], sets: selectedSetList ?? [] } } : {}),
    });
    const handler = options.menuItemServiceBloc;
    if (handler === undefined) {
      this.#makeGroups(options.modifierInfoList, options.setInfoList, options);
      return;
    }
    if (!this.#answered(handler.state, options)) {
      this.#stopListening = handler.subscribe((state) => {
        if (this.#answered(state, options)) this.#stopListening();
      });
    }
  }

  /** Adds a set choice to set group `index` (see `TakeawayChoiceGroupFieldBloc.choose`). */
  selectSet(index: number, choice: TakeawayFoodSetItem, isRepeatable?: boolean): void {
    this.setFieldBlocList[index]?.choose(choice, isRepeatable);
  }

  /** Takes one portion of a set choice of group `index` away. */
  deselectSet(index: number, choice: TakeawayFoodSetItem): void {
    this.setFieldBlocList[index]?.takeOnePortion(choice);
  }

  /** Puts `next` (the item with other choices of its own modifiers) in the place of a set choice of group `index`. */
  replaceSetChoice(index: number, choice: TakeawayFoodSetItem, next: TakeawayFoodSetItem): void {
    this.setFieldBlocList[index]?.replaceChoice(choice, next);
  }

  /**
   * Gives a set choice of group `index` the modifiers chosen for it: the choice keeps its place and its portions
   * (whatever the group's limits), and the choices become the baseline. No modifiers leaves it with none.
   */
  customiseSetChoice(index: number, choice: TakeawayFoodSetItem, modifiers: readonly TakeawayFoodModifier[]): void {
    this.replaceSetChoice(
      index,
      choice,
      choice.rebuild((copy) => {
        copy.selectedModifierList = modifiers.length === 0 ? undefined : modifiers;
      }),
    );
    this.changeInitialValue();
  }

  protected override onClosed(): void {
    this.#stopListening();
    super.onClosed();
  }

  /** Takes the handler's answer; whether it was one. */
  #answered(state: TakeawayMenuItemServiceBloc['state'], earlier: TakeawayFoodSetFormOptions): boolean {
    if (this.isClosed) return true;
    if (state instanceof ServiceLoadSuccess) {
      const item: MenuItem = state.data;
      this.#makeGroups(item.menuModifierInfoList, item.menuSetInfoList, earlier);
      this.emitLoaded();
      return true;
    }
    if (state instanceof ServiceLoadFailure) {
      const error: unknown = state.error;
      this.emitLoadFailed(error instanceof ServiceError ? error.message : undefined);
      return true;
    }
    return false;
  }

  #makeGroups(
    modifierGroups: readonly MenuModifierInfo[] | undefined,
    setGroups: readonly MenuSetInfo[] | undefined,
    earlier: TakeawayFoodSetFormOptions,
  ): void {
    this.addGroupFields(
      modifierGroupFields(modifierGroups, earlier.selectedModifierList),
      setGroupFields(setGroups, earlier.selectedSetList),
    );
  }
}
