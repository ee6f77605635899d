import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { QueueExpressTicketFormBloc } from '../../bloc/form/queue/queue-express-ticket-form-bloc.ts';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueExpressTicketPageParameter } from '../../model/local/page-parameter/queue-express-ticket-page-parameter.ts';
import type { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { queueExpressColor } from '../../model/service/mavo/queue/queue-express-color.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';
import { queueExpressTextColor } from './queue-express-text-color.ts';
import styles from './queue-flow.module.css';
import { QueueFlowBand } from './queue-flow-band.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterExpressTicket } from './queue-flow-steps.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

function ExpressGroup({
  group,
  isSelected,
  onTap,
}: {
  group: QueueExpressTicketGroupSummary;
  isSelected: boolean;
  onTap: () => void;
}) {
  const tr = useTr();
  const picture = group.image === undefined || group.image === '' ? undefined : group.image;
  return (
    <div
      className={isSelected ? `${styles.group} ${styles.groupPicked}` : styles.group}
      data-express-group={group.code}
    >
      <button
        type="button"
        className={styles.groupTile}
        aria-pressed={isSelected}
        onClick={onTap}
        style={picture === undefined ? undefined : { backgroundImage: `url(${JSON.stringify(picture)})` }}
      >
        <strong>{group.title}</strong>
        <span>{group.subtitle}</span>
        <span>
          {`${tr('queue_express_ticket_detail_page_validity_period')}: ${formatDateTime(new Date(group.startTime), 'P')} - ${formatDateTime(new Date(group.expiredTime), 'P')}`}
          {group.count > 1 ? ` x ${group.count}` : ''}
        </span>
      </button>
    </div>
  );
}

/** The choice of one of the express-ticket groups the queue offers the user, for an express table type. */
export function QueueExpressTicketPage({ parameter }: { parameter: QueueExpressTicketPageParameter }) {
  const tr = useTr();
  const form = useBloc(QueueExpressTicketFormBloc);
  const formState = useBlocState(form);
  const field = useBlocState(form.groupField);
  const push = useQueueFlowStep();
  useBlocListener(
    form,
    (state) => {
      if (state.status !== 'success') return;
      const group = form.groupField.value;
      if (group === undefined) throw new Error('The express ticket form succeeded without a group');
      push(stepAfterExpressTicket(parameter, group));
    },
    { listenWhen: (previous, current) => previous.status !== current.status },
  );
  const header = parameter.shopHeaderParameter;
  const text = queueExpressTextColor();
  return (
    <QueueFlowPage title={tr('queue')} pageName="express-ticket">
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueFlowBand text={tr('queue_express_ticket_page_action_title')} color={queueExpressColor} textColor={text} />
      <div className={styles.groups}>
        {field.items.map((group) => (
          <ExpressGroup
            key={group.code}
            group={group}
            isSelected={group === field.value}
            onTap={() => form.groupField.changeValue(group)}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.action}
        style={{ background: colorToCss(queueExpressColor), color: colorToCss(text) }}
        disabled={!(formState.canSubmit && formState.isValid())}
        onClick={() => void form.submit()}
      >
        {tr('common_confirm')}
      </button>
    </QueueFlowPage>
  );
}
