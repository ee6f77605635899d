import { useBlocListener, useBlocState } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TakeawayChoiceFormBloc } from '../../../bloc/form/takeaway/takeaway-choice-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import styles from './takeaway-choice.module.css';
import { canReachStep, enablesNext, showsSkip } from './takeaway-choice-steps.ts';
import { TakeawayStepPages, TakeawayStepStrip } from './takeaway-step-strip.tsx';

/**
 * The steps of a choice form, one per group: the strip reaches only valid steps, Next takes a valid step, Skip
 * ends the choice once every step is valid. Next on the last step logs the confirm and, while the page is still
 * shown, ends the choice as Skip does: an edit reopened by the confirm page takes the choice as its baseline and
 * goes back with true; a new line goes on with `onNewLineChosen`.
 */
export function TakeawayChoiceStepsView({
  form,
  isEditing,
  labels,
  pages,
  onNewLineChosen,
}: {
  form: TakeawayChoiceFormBloc;
  isEditing: boolean;
  /** Each step's group name, in the steps' order. */
  labels: readonly string[];
  pages: readonly ReactNode[];
  onNewLineChosen: () => void;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  const context = useDialogContext();
  const state = useBlocState(form);
  const onFinish = () => {
    if (!isEditing) {
      onNewLineChosen();
      return;
    }
    form.changeInitialValue();
    close(true);
  };

  useBlocListener(form, async (current) => {
    if (current.status !== 'success' || current.stepCompleted !== current.numberOfSteps - 1) return;
    await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_SET_CONFIRM' });
    if (context.isMounted()) onFinish();
  });

  return (
    <>
      <TakeawayStepStrip
        labels={labels}
        validSteps={state.validSteps}
        currentStep={state.currentStep}
        onStep={(step) => {
          if (canReachStep(state, step)) form.moveToStep(step);
        }}
      />
      <TakeawayStepPages currentStep={state.currentStep} pages={pages} />
      <div className={styles.buttons}>
        {showsSkip(state) ? (
          <button type="button" className={styles.secondary} onClick={onFinish}>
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
    </>
  );
}
