import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import type { TakeawayFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import type { TakeawayMenuItemServiceBloc } from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import type { MenuItem } from '../../../model/service/mavo/takeaway/menu-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import type { MenuSetInfo } from '../../../model/service/mavo/takeaway/menu-set-info.ts';
import { type LoadingOverlayHandle, useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { modifierStepPages, setStepPages } from './choice-group-step-view.tsx';
import { TakeawayChoicePageFrame } from './takeaway-choice-page-frame.tsx';
import { TakeawayChoiceStepsView } from './takeaway-choice-steps-view.tsx';
import type { TakeawayChooseFoodSetPageParameter } from './takeaway-choose-food-set-page-parameter.ts';
import { TakeawayConfirmFoodSetPageParameter } from './takeaway-confirm-food-set-page-parameter.ts';

/** A meal set's groups: its modifier groups (a step each, first), then its set groups. */
interface SetGroups {
  readonly modifiers: readonly MenuModifierInfo[];
  readonly sets: readonly MenuSetInfo[];
}

/** The steps of a meal set on its form; the loaded item is there for a new line, which the confirm page adds. */
function SetSteps({
  parameter,
  form,
  groups,
  item,
}: {
  parameter: TakeawayChooseFoodSetPageParameter;
  form: TakeawayFoodSetFormBloc;
  groups: SetGroups;
  item?: MenuItem;
}) {
  const navigator = useNavigator();

  const confirmNewLine = () => {
    const cart = parameter.shoppingCartFormBloc;
    if (item === undefined || cart === undefined) return;
    const modifiers = item.menuModifierInfoList ?? [];
    void navigator.push(
      '/takeawayConfirmFoodSet',
      TakeawayConfirmFoodSetPageParameter.build({
        isEditing: false,
        foodCode: parameter.foodCode,
        foodName: parameter.foodName,
        price: item.sellingPrice,
        cartItemFormBloc: cart,
        setInfoList: item.menuSetInfoList,
        modifierInfoList: modifiers.length === 0 ? undefined : modifiers,
        setFormBloc: form,
      }),
    );
  };

  return (
    <TakeawayChoiceStepsView
      form={form}
      isEditing={parameter.isEditing}
      labels={[...groups.modifiers, ...groups.sets].map((group) => group.desc)}
      pages={[...modifierStepPages(form, groups.modifiers, 'setModifier'), ...setStepPages(form, groups.sets)]}
      onNewLineChosen={confirmNewLine}
    />
  );
}

/**
 * A new line's steps, once the item's request has answered: the busy layer while it runs, and the default
 * error dialog with the service's message when it fails, which leaves the page empty.
 */
function LoadedSetSteps({
  parameter,
  form,
  item,
  overlay,
}: {
  parameter: TakeawayChooseFoodSetPageParameter;
  form: TakeawayFoodSetFormBloc;
  item: TakeawayMenuItemServiceBloc;
  overlay: LoadingOverlayHandle;
}) {
  const state = useBlocState(item);
  useRequestFeedback(item, overlay);
  if (!(state instanceof ServiceLoadSuccess)) return null;
  const loaded = state.data;
  return (
    <SetSteps
      parameter={parameter}
      form={form}
      groups={{ modifiers: loaded.menuModifierInfoList ?? [], sets: loaded.menuSetInfoList }}
      item={loaded}
    />
  );
}

/**
 * A meal set chosen step by step: its modifier groups, then its set groups. For a new line the item loads
 * first and the choice ends on the confirm page; reopened by the confirm page, the steps work on its form and
 * end back on it with the change confirmed.
 */
export function TakeawayChooseFoodSetPage({
  parameter,
  form,
  item,
}: {
  parameter: TakeawayChooseFoodSetPageParameter;
  form: TakeawayFoodSetFormBloc;
  /** The item's request handler, for a new line. */
  item?: TakeawayMenuItemServiceBloc;
}) {
  const overlay = useLoadingOverlay();
  return (
    <TakeawayChoicePageFrame title={parameter.foodName} pageName="choose-set" overlay={overlay.loadingOverlayLayer}>
      {item === undefined ? (
        <SetSteps
          parameter={parameter}
          form={form}
          groups={{ modifiers: parameter.modifierInfoList ?? [], sets: parameter.setInfoList ?? [] }}
        />
      ) : (
        <LoadedSetSteps parameter={parameter} form={form} item={item} overlay={overlay} />
      )}
    </TakeawayChoicePageFrame>
  );
}
