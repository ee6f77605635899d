import { useBloc } from '@mavo/bloc';
import { QueueTicketTypeFormBloc } from '../../bloc/form/queue/queue-ticket-type-form-bloc.ts';
import type { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { stepAfterTicketType } from './queue-flow-steps.ts';
import { QueueReloadChoicePage } from './queue-reload-choice-page.tsx';

/** The choice of a ticket type; confirming reloads the set-up for it and opens the table type page of the queue's kind. */
export function QueueTicketTypePage({ parameter }: { parameter: QueueTicketTypePageParameter }) {
  const form = useBloc(QueueTicketTypeFormBloc);
  return (
    <QueueReloadChoicePage
      form={form}
      shopHeaderParameter={parameter.shopHeaderParameter}
      pageName="ticket-type"
      titleKey="queue_ticket_type_page_action_title"
      label={(type) => type.name}
      selectedColor={(type) => type.backgroundColor ?? MavoColors.queue}
      textColor={(type) => type.foregroundColor ?? MavoColors.white}
      stepAfter={(reloaded, type) => stepAfterTicketType(parameter, reloaded, type)}
    />
  );
}
