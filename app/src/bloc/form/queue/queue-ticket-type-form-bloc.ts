import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { Queue } from '../../../model/service/mavo/queue/queue.ts';
import type { QueueTicketType } from '../../../model/service/mavo/queue/queue-ticket-type.ts';
import type { QueueTimeSession } from '../../../model/service/mavo/queue/queue-time-session.ts';
import {
  type QueueDetailServiceBloc,
  QueueDetailServiceRequested,
} from '../../service/queue/queue-detail-service-bloc.ts';
import { firstResponseOf } from '../review/first-response-of.ts';

/**
 * The choice of a ticket type in a time session: submitting loads the set-up of the session and the chosen type
 * again. It stays submittable after a success.
 */
export class QueueTicketTypeFormBloc extends FormBloc<undefined, unknown> {
  readonly ticketTypeField: SelectFieldBloc<QueueTicketType>;
  #cancelPending: (() => void) | undefined;

  constructor(
    readonly shopId: string,
    readonly queue: Queue,
    readonly queueTimeSession: QueueTimeSession,
    private readonly queueDetail: QueueDetailServiceBloc,
  ) {
    super('QueueTicketTypeFormBloc');
    this.ticketTypeField = new SelectFieldBloc<QueueTicketType>(
      { name: 'ticket type', items: queue.ticketTypeList, validators: [required] },
      'QueueTicketTypeField',
    );
    this.addFieldBlocs([this.ticketTypeField]);
  }

  protected async onSubmitting(): Promise<void> {
    const ticketType = this.ticketTypeField.value;
    if (ticketType === undefined) {
      this.emitFailure();
      return;
    }
    const { response, cancel } = firstResponseOf(this.queueDetail, QueueDetailServiceRequested);
    this.#cancelPending = cancel;
    this.queueDetail.add(
      new QueueDetailServiceRequested({
        shopId: this.shopId,
        timeSessionId: this.queueTimeSession.id,
        ticketType: ticketType.type,
      }),
    );
    const answer = await response;
    this.#cancelPending = undefined;
    if (answer.ok) this.emitSuccess({ canSubmitAgain: true });
    else this.emitFailure({ response: answer.error });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
  }
}
