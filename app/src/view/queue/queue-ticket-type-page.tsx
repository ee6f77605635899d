import { useBloc, useBlocState } from '@mavo/bloc';
import { QueueTicketTypeFormBloc } from '../../bloc/form/queue/queue-ticket-type-form-bloc.ts';
import { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-detail-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';
import { QueueChoiceChips } from './queue-choice-chips.tsx';
import styles from './queue-flow.module.css';
import { QueueFlowBand } from './queue-flow-band.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterTicketType } from './queue-flow-steps.ts';
import { useQueueReloadFormListener } from './queue-reload-form-listener.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

/** The choice of a ticket type; confirming reloads the set-up for it and opens the table type page of the queue's kind. */
export function QueueTicketTypePage({ parameter }: { parameter: QueueTicketTypePageParameter }) {
  const tr = useTr();
  const form = useBloc(QueueTicketTypeFormBloc);
  const queueDetail = useBloc(QueueDetailServiceBloc);
  const formState = useBlocState(form);
  const field = useBlocState(form.ticketTypeField);
  const overlay = useLoadingOverlay();
  const push = useQueueFlowStep();
  useQueueReloadFormListener(form, queueDetail, overlay, (reloaded) => {
    const ticketType = form.ticketTypeField.value;
    if (ticketType === undefined) throw new Error('The ticket type form succeeded without a type');
    push(stepAfterTicketType(parameter, reloaded, ticketType));
  });
  const header = parameter.shopHeaderParameter;
  return (
    <QueueFlowPage title={tr('queue')} pageName="ticket-type" overlay={overlay.loadingOverlayLayer}>
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueFlowBand
        text={tr('queue_ticket_type_page_action_title')}
        color={MavoColors.queue}
        textColor={MavoColors.white}
      />
      <QueueChoiceChips
        groupLabel={tr('queue_ticket_type_page_action_title')}
        items={field.items}
        label={(type) => type.name}
        isSelected={(type) => type === field.value}
        onTap={(type) => form.ticketTypeField.changeValue(type)}
        selectedColor={(type) => type.backgroundColor ?? MavoColors.queue}
        textColor={(type) => type.foregroundColor ?? MavoColors.white}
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
