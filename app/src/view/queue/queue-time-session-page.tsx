/*
 * Fits the choice of a time session into the shared choice page, which gets the form, the label,
 * the colours and the rule for the next step from here. That rule passes the page argument, the
 * reloaded set-up and the chosen session to `stepAfterTimeSession`. A session without a name gets
 * an empty label, and the colours are the same for each session.
 */
import { useBloc } from '@mavo/bloc';
import { QueueTimeSessionFormBloc } from '../../bloc/form/queue/queue-time-session-form-bloc.ts';
import type { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { stepAfterTimeSession } from './queue-flow-steps.ts';
import { QueueReloadChoicePage } from './queue-reload-choice-page.tsx';

/** The choice of a time session; confirming reloads the set-up for it and goes on by what the reload holds. */
export function QueueTimeSessionPage({ parameter }: { parameter: QueueTimeSessionPageParameter }) {
  const form = useBloc(QueueTimeSessionFormBloc);
  return (
    <QueueReloadChoicePage
      form={form}
      shopHeaderParameter={parameter.shopHeaderParameter}
      pageName="time-session"
      titleKey="queue_time_session_page_action_title"
      label={(session) => session.name ?? ''}
      selectedColor={() => MavoColors.queue}
      textColor={() => MavoColors.white}
      stepAfter={(reloaded, session) => stepAfterTimeSession(parameter, reloaded, session)}
    />
  );
}
