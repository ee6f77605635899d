import { useBlocListener, useBlocState } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { FoodModifierSelectionPageView } from './food-modifier-selection-page-view.tsx';
import styles from './takeaway-choice.module.css';
import { modifierChoiceOf } from './takeaway-choice-of.ts';
import { canReachStep, enablesNext, showsSkip } from './takeaway-choice-steps.ts';
import type { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';
import { TakeawayStepPages, TakeawayStepStrip } from './takeaway-step-strip.tsx';

/**
 * An item's modifiers, one step per group: the strip reaches only valid steps, Next takes a valid step, Skip
 * ends the choice once every step is valid. The choice ends on the confirm page, or, when a line's choice is
 * edited, back on it with the choice confirmed.
 */
export function TakeawayChooseFoodModifierPage({
  parameter,
  form,
}: {
  parameter: TakeawayChooseFoodModifierPageParameter;
  form: TakeawayFoodModifierFormBloc;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const context = useDialogContext();
  const state = useBlocState(form);
  const groups = parameter.modifierInfoList;

  const finish = () => {
    if (parameter.isEditing) {
      form.changeInitialValue();
      close(true);
      return;
    }
    const cart = parameter.shoppingCartFormBloc;
    if (cart === undefined) return;
    void navigator.push(
      '/takeawayConfirmFoodModifier',
      TakeawayConfirmFoodModifierPageParameter.build({
        isEditing: false,
        foodCode: parameter.foodCode,
        foodName: parameter.foodName,
        price: parameter.price,
        shoppingCartFormBloc: cart,
        modifierInfoList: groups,
        modifierFormBloc: form,
      }),
    );
  };

  useBlocListener(form, async (current) => {
    if (current.status !== 'success' || current.stepCompleted !== current.numberOfSteps - 1) return;
    await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_SET_CONFIRM' });
    if (context.isMounted()) finish();
  });

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={parameter.foodName} />}
      body="fill"
      data-takeaway-page="choose-modifier"
    >
      <div className={styles.choicePage}>
        <div className={styles.choiceCard}>
          <TakeawayStepStrip
            labels={groups.map((group) => group.desc)}
            validSteps={state.validSteps}
            currentStep={state.currentStep}
            onStep={(step) => {
              if (canReachStep(state, step)) form.moveToStep(step);
            }}
          />
          <TakeawayStepPages
            currentStep={state.currentStep}
            pages={groups.map((group, step) => {
              const field = form.modifierFieldBlocList[step];
              return field === undefined ? null : (
                <FoodModifierSelectionPageView
                  key={group.groupCode}
                  group={group}
                  field={field}
                  onChoose={(entry) => form.selectModifier(step, modifierChoiceOf(entry), group.isRepeatable)}
                  onRemove={(choice) => form.deselectModifier(step, choice)}
                />
              );
            })}
          />
          <div className={styles.buttons}>
            {showsSkip(state) ? (
              <button type="button" className={styles.secondary} onClick={finish}>
                {tr('common_skip')}
              </button>
            ) : null}
            <button
              type="button"
              className={styles.primary}
              disabled={!enablesNext(state)}
              onClick={() => void form.submit()}
            >
              {tr('common_next')}
            </button>
          </div>
        </div>
      </div>
    </MavoPageFrame>
  );
}
