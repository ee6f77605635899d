/*
 * Draws one generic choice step: the caller supplies the form, the texts, the colours and the rule
 * for the next step, and this component wires them together. A tap on a chip changes the form's
 * choice field, and the confirm button submits the form. When the submit succeeds, the listener
 * takes the reloaded queue from the detail bloc and hands it back here, where it is joined with
 * the chosen value to work out the step to push. The next step is therefore built from the
 * reloaded queue, not from the one the page was opened with.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import type { QueueReloadChoiceFormBloc } from '../../bloc/form/queue/queue-reload-choice-form-bloc.ts';
import { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { QueueChoiceChips } from './queue-choice-chips.tsx';
import styles from './queue-flow.module.css';
import { QueueFlowBand } from './queue-flow-band.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import type { QueueFlowStep } from './queue-flow-step.ts';
import { useQueueReloadFormListener } from './queue-reload-form-listener.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

/**
 * T is the type of one choice. The same T runs through the form, the label, both colour functions
 * and the next step, so a caller cannot pair a form with functions written for another kind of
 * item.
 */
export interface QueueReloadChoicePageProps<T> {
  /** The page's form on the route, a choice that reloads the set-up. */
  readonly form: QueueReloadChoiceFormBloc<T>;
  readonly shopHeaderParameter: ShopHeaderParameter;
  readonly pageName: string;
  /** The band's text, also the chips' group name. */
  readonly titleKey: LocalizationKey;
  readonly label: (item: T) => string;
  readonly selectedColor: (item: T) => Color;
  readonly textColor: (item: T) => Color;
  /** The step once the set-up is reloaded for the chosen value. */
  readonly stepAfter: (reloaded: Queue, chosen: T) => QueueFlowStep;
}

/** A step of the queue flow that offers one choice as chips; confirming reloads the set-up and goes on. */
export function QueueReloadChoicePage<T>({
  form,
  shopHeaderParameter: header,
  pageName,
  titleKey,
  label,
  selectedColor,
  textColor,
  stepAfter,
}: QueueReloadChoicePageProps<T>) {
  const tr = useTr();
  // The listener reads the reloaded queue from this bloc's state at the moment the form succeeds,
  // so it must be the same instance that the form's submit fills.
  const queueDetail = useBloc(QueueDetailServiceBloc);
  const formState = useBlocState(form);
  // The field is watched apart from the form: its items and value draw the chips, while the form
  // state decides whether confirm is enabled. Selection is compared with ===, so an object choice
  // must be the very instance found in the items.
  const field = useBlocState(form.choiceField);
  const overlay = useLoadingOverlay();
  const push = useQueueFlowStep();
  useQueueReloadFormListener(form, queueDetail, overlay, (reloaded) => {
    // Read from the bloc when the success arrives, not from the value captured by a render, so the
    // step matches the field's current choice.
    const chosen = form.choiceField.value;
    // The field's value can be undefined by type. The check narrows it to T for the next line and
    // stops the flow with the page's name instead of pushing a step built without a choice.
    if (chosen === undefined) throw new Error(`The ${pageName} form succeeded without a choice`);
    push(stepAfter(reloaded, chosen));
  });
  return (
    <QueueFlowPage title={tr('queue')} pageName={pageName} overlay={overlay.loadingOverlayLayer}>
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueFlowBand text={tr(titleKey)} color={MavoColors.queue} textColor={MavoColors.white} />
      <QueueChoiceChips
        groupLabel={tr(titleKey)}
        items={field.items}
        label={label}
        isSelected={(item) => item === field.value}
        onTap={(item) => form.choiceField.changeValue(item)}
        selectedColor={selectedColor}
        textColor={textColor}
      />
      <button
        type="button"
        className={styles.action}
        style={{
          background: colorToCss(MavoColors.queue),
          color: colorToCss(readableTextColor(MavoColors.queue, MavoColors.white)),
        }}
        disabled={!(formState.canSubmit && formState.isValid())}
        onClick={() => void form.submit()}
      >
        {tr('common_confirm')}
      </button>
    </QueueFlowPage>
  );
}
