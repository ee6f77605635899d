import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { Queue } from '../../../model/service/mavo/queue/queue.ts';
import type { QueueTimeSession } from '../../../model/service/mavo/queue/queue-time-session.ts';
import {
  type QueueDetailServiceBloc,
  QueueDetailServiceRequested,
} from '../../service/queue/queue-detail-service-bloc.ts';
import { firstResponseOf } from '../review/first-response-of.ts';

/**
 * The choice of a time session: submitting loads the queue set-up of the chosen session again, and the form
 * succeeds with that answer (the page reads it from the request handler). It stays submittable after a success.
 */
export class QueueTimeSessionFormBloc extends FormBloc<undefined, unknown> {
  readonly timeSessionField: SelectFieldBloc<QueueTimeSession>;
  #cancelPending: (() => void) | undefined;

  constructor(
    readonly shopId: string,
    readonly queue: Queue,
    private readonly queueDetail: QueueDetailServiceBloc,
  ) {
    super('QueueTimeSessionFormBloc');
    this.timeSessionField = new SelectFieldBloc<QueueTimeSession>(
      { name: 'time session', items: queue.timeSessionList, validators: [required] },
      'QueueTimeSessionField',
    );
    this.addFieldBlocs([this.timeSessionField]);
  }

  protected async onSubmitting(): Promise<void> {
    const session = this.timeSessionField.value;
    if (session === undefined) {
      this.emitFailure();
      return;
    }
    const { response, cancel } = firstResponseOf(this.queueDetail, QueueDetailServiceRequested);
    this.#cancelPending = cancel;
    this.queueDetail.add(new QueueDetailServiceRequested({ shopId: this.shopId, timeSessionId: session.id }));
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
