/*
 * Lets the user pick one express ticket group and confirm it before the flow goes on. The form
 * bloc owns the choice: a tap on a tile changes its group field, the button submits the form, and
 * the listener pushes the next page when the status turns to success. The view keeps no copy of
 * the selection, so tiles, button and next step all rely on the same bloc.
 */
import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { QueueExpressTicketFormBloc } from '../../bloc/form/queue/queue-express-ticket-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { queueExpressColor } from '../../model/service/mavo/queue/queue-express-color.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { MavoExpressTicketListTile } from './mavo-express-ticket-list-tile.tsx';
import { queueExpressTextColor } from './queue-express-text-color.ts';
import type { QueueExpressTicketPageParameter } from './queue-express-ticket-page-parameter.ts';
import styles from './queue-flow.module.css';
import { QueueFlowBand } from './queue-flow-band.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterExpressTicket } from './queue-flow-steps.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

/** A group of the choice: its tile framed in amber while chosen, and a link to the group's own page. */
function QueueExpressTicket({
  group,
  isSelected,
  onTap,
}: {
  group: QueueExpressTicketGroupSummary;
  isSelected: boolean;
  onTap: () => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  // The detail button sits beside the tile and not inside it, so opening the group's own page does
  // not also choose the group.
  return (
    <div
      className={isSelected ? `${styles.group} ${styles.groupPicked}` : styles.group}
      data-express-group={group.code}
      data-selected={isSelected}
    >
      {MavoExpressTicketListTile.fromGroupSummary(group, onTap)}
      <button
        type="button"
        className={styles.groupDetail}
        onClick={() =>
          void navigator.push(
            '/queueExpressTicketDetail',
            QueueExpressTicketDetailPageParameter.build({ groupCode: group.code }),
          )
        }
      >
        {tr('common_view_detail')}
      </button>
    </div>
  );
}

/** The choice of one of the express-ticket groups the queue offers the user, for an express table type. */
export function QueueExpressTicketPage({ parameter }: { parameter: QueueExpressTicketPageParameter }) {
  const tr = useTr();
  const form = useBloc(QueueExpressTicketFormBloc);
  const formState = useBlocState(form);
  // Subscribed separately from the form, because the tiles are drawn from the field's items and
  // value while the button depends on the form's state.
  const field = useBlocState(form.groupField);
  const push = useQueueFlowStep();
  // Navigation hangs on the form's status and not on the button's click, so the page moves on only
  // after the submit has succeeded.
  useBlocListener(
    form,
    (state) => {
      // The listener hears every change of status, including those to other values than success,
      // which must not navigate.
      if (state.status !== 'success') return;
      const group = form.groupField.value;
      // A success without a group breaks the form's contract. Throwing stops the flow here, before
      // a step is built without the group it needs.
      if (group === undefined) throw new Error('The express ticket form succeeded without a group');
      // Together with the filter on status changes below, this pushes once per move to success; a
      // later state that is still "success" does not push the page again.
      push(stepAfterExpressTicket(parameter, group));
    },
    { listenWhen: (previous, current) => previous.status !== current.status },
  );
  const header = parameter.shopHeaderParameter;
  const text = queueExpressTextColor();
  // A tile counts as chosen by identity, which works because a tap stores the very object taken
  // from the field's items. The confirm button stays disabled unless the form both can submit and
  // is valid.
  return (
    <QueueFlowPage title={tr('queue')} pageName="express-ticket">
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueFlowBand text={tr('queue_express_ticket_page_action_title')} color={queueExpressColor} textColor={text} />
      <div className={styles.groups}>
        {field.items.map((group) => (
          <QueueExpressTicket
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
