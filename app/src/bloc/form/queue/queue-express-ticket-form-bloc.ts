/*
 * Holds one required choice, filled from the queue's express-ticket groups, in a form whose submit
 * sends no request and reads nothing back: the chosen group simply stays in the field.
 */
import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { QueueExpressTicketGroupSummary } from '../../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import type { Queue } from '../../../model/service/mavo/queue/queue.ts';

/** The choice of an express-ticket group the queue offers; submitting succeeds at once and stays possible. */
export class QueueExpressTicketFormBloc extends FormBloc<undefined, unknown> {
  readonly groupField: SelectFieldBloc<QueueExpressTicketGroupSummary>;

  constructor(readonly queue: Queue) {
    super('QueueExpressTicketFormBloc');
    // No initial value is passed, so a queue with a single group still gets no preselection here.
    this.groupField = new SelectFieldBloc<QueueExpressTicketGroupSummary>(
      { name: 'express ticket group', items: queue.expressTicketGroupSummaryList, validators: [required] },
      'QueueExpressTicketGroupField',
    );
    this.addFieldBlocs([this.groupField]);
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }
}
