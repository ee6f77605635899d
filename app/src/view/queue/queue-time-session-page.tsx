import { useBloc, useBlocState } from '@mavo/bloc';
import { QueueTimeSessionFormBloc } from '../../bloc/form/queue/queue-time-session-form-bloc.ts';
import { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-detail-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';
import { QueueChoiceChips } from './queue-choice-chips.tsx';
import styles from './queue-flow.module.css';
import { QueueFlowBand } from './queue-flow-band.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterTimeSession } from './queue-flow-steps.ts';
import { useQueueReloadFormListener } from './queue-reload-form-listener.ts';
import { useQueueFlowStep } from './use-queue-flow-step.ts';

/** The choice of a time session; confirming reloads the set-up for it and goes on by what the reload holds. */
export function QueueTimeSessionPage({ parameter }: { parameter: QueueTimeSessionPageParameter }) {
  const tr = useTr();
  const form = useBloc(QueueTimeSessionFormBloc);
  const queueDetail = useBloc(QueueDetailServiceBloc);
  const formState = useBlocState(form);
  const field = useBlocState(form.timeSessionField);
  const overlay = useLoadingOverlay();
  const push = useQueueFlowStep();
  useQueueReloadFormListener(form, queueDetail, overlay, (reloaded) => {
    const session = form.timeSessionField.value;
    if (session === undefined) throw new Error('The time session form succeeded without a session');
    push(stepAfterTimeSession(parameter, reloaded, session));
  });
  const header = parameter.shopHeaderParameter;
  return (
    <QueueFlowPage title={tr('queue')} pageName="time-session" overlay={overlay.loadingOverlayLayer}>
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueFlowBand
        text={tr('queue_time_session_page_action_title')}
        color={MavoColors.queue}
        textColor={MavoColors.white}
      />
      <QueueChoiceChips
        groupLabel={tr('queue_time_session_page_action_title')}
        items={field.items}
        label={(session) => session.name ?? ''}
        isSelected={(session) => session === field.value}
        onTap={(session) => form.timeSessionField.changeValue(session)}
        selectedColor={() => MavoColors.queue}
        textColor={() => MavoColors.white}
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
