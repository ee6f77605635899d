import { useCloseRoute, useNavigator } from '@mavo/navigation';
import type { TakeawayFoodModifierFormBloc } from '../../../bloc/form/takeaway/takeaway-food-modifier-form-bloc.ts';
import { MavoPageCard } from '../../../widget/page/mavo-page-card.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { modifierStepPages } from './choice-group-step-view.tsx';
import styles from './takeaway-choice.module.css';
import { TakeawayChoiceStepsView } from './takeaway-choice-steps-view.tsx';
import type { TakeawayChooseFoodModifierPageParameter } from './takeaway-choose-food-modifier-page-parameter.ts';
import { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';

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
  const navigator = useNavigator();
  const close = useCloseRoute();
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

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={parameter.foodName} />}
      body="fill"
      data-takeaway-page="choose-modifier"
    >
      <MavoPageCard className={styles.choiceCard}>
        <TakeawayChoiceStepsView
          form={form}
          labels={groups.map((group) => group.desc)}
          pages={modifierStepPages(form, groups, 'modifier')}
          onFinish={finish}
        />
      </MavoPageCard>
    </MavoPageFrame>
  );
}
