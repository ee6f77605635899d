/*
 * Collects a party size and any special requirements for a table type that was chosen earlier and
 * arrives in the route parameter. Chips write straight into the form's fields, and each section is
 * drawn only when the form says it is shown. The next button logs the tap, then submits the form;
 * the page does not move on there. It moves on in the listener, once the form's status turns to
 * success, by computing the following step from the parameter and the two field values.
 */
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@mavo/bloc';
import { QueueTableOptionFormBloc } from '../../bloc/form/queue/queue-table-option-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import { QueueTableTypeCustomFunctionExtension } from '../../model/service/mavo/queue/queue-table-type-custom-function-extension.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { QueueChoiceChips } from './queue-choice-chips.tsx';
import styles from './queue-flow.module.css';
import { QueueFlowBand } from './queue-flow-band.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterTableOption } from './queue-flow-steps.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

/** The party size (when the table type lets the user choose it) and the special requirements the queue offers. */
export function QueueTableOptionPage({ parameter }: { parameter: QueueTableOptionPageParameter }) {
  const tr = useTr();
  const form = useBloc(QueueTableOptionFormBloc);
  // Selects only the boolean, so form state changes that leave validity as it was do not redraw
  // the page through this hook. The chips are kept current by the two field subscriptions below.
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const partySize = useBlocState(form.partySizeField);
  // Unlike the party size, which holds one value, this field holds a list: a tap toggles an option
  // in or out, and an empty list means no requirement was picked.
  const options = useBlocState(form.tableOptionField);
  const push = useQueueFlowStep();
  const tableType = parameter.queueTableType;
  // Both colours come from the table type and are shared by the band, the chips and the button, so
  // the page keeps the look of the type being booked.
  const accent = QueueTableTypeCustomFunctionExtension.accentColor(tableType);
  const text = QueueTableTypeCustomFunctionExtension.textColor(tableType);

  // Navigation is a side effect, so it hangs on the form's state change and not on rendering. The
  // listenWhen filter lets through only changes of status; without it, another state emitted while
  // the status is still success would push the next step a second time.
  useBlocListener(
    form,
    (state) => {
      if (state.status !== 'success') return;
      const size = form.partySizeField.value;
      // The size is needed even when its chips are hidden, so the form must hold one by itself in
      // that case. An absent size is an error here, not a default.
      if (size === undefined) throw new Error('The table option form succeeded without a party size');
      push(stepAfterTableOption(parameter, size, form.tableOptionField.value));
    },
    { listenWhen: (previous, current) => previous.status !== current.status },
  );

  const next = async () => {
    // The submit waits for the log call to settle. A rejected call is caught and recorded, so
    // failed analytics cannot keep the user from going on; without the catch, the rejection would
    // skip the submit below.
    await analytics()
      .logEvent('themavo_button_click', { action: 'QUEUE_TABLE_SIZE_CONFIRM' })
      .catch((error: unknown) => crashReporting().recordError(error));
    await form.submit();
  };

  const header = parameter.shopHeaderParameter;
  return (
    <QueueFlowPage title={tr('queue')} pageName="table-option">
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueFlowBand text={tr('common_choose')} color={accent} textColor={text} />
      {form.isPartySizeShown ? (
        <>
          <p className={styles.title}>{tr('common_party_size')}</p>
          <QueueChoiceChips
            groupLabel={tr('common_party_size')}
            items={partySize.items}
            label={(size) => String(size)}
            isSelected={(size) => size === partySize.value}
            onTap={(size) => form.partySizeField.changeValue(size)}
            selectedColor={() => accent}
            textColor={() => text}
          />
        </>
      ) : null}
      {form.isTableOptionShown ? (
        <>
          <p className={styles.title}>{tr('common_special_requirement')}</p>
          <QueueChoiceChips
            groupLabel={tr('common_special_requirement')}
            items={options.items}
            label={(option) => option.name}
            isSelected={(option) => options.value.includes(option)}
            onTap={(option) => form.tableOptionField.toggle(option)}
            selectedColor={() => accent}
            textColor={() => text}
          />
        </>
      ) : null}
      <button
        type="button"
        className={styles.action}
        style={{ background: colorToCss(accent), color: colorToCss(text) }}
        disabled={!isValid}
        onClick={() => void next()}
      >
        {tr('common_next')}
      </button>
    </QueueFlowPage>
  );
}
