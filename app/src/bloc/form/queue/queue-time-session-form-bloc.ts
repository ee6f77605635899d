/*
 * Supplies the reload form with a queue's time sessions and turns the chosen one into a set-up
 * request, while the base class handles the field, the wait for the answer and the resulting
 * status.
 */
import type { Queue } from '../../../model/service/mavo/queue/queue.ts';
import type { QueueTimeSession } from '../../../model/service/mavo/queue/queue-time-session.ts';
import { type QueueDetailServiceBloc, QueueDetailServiceRequested } from '../../service/queue/queue-service-blocs.ts';
import { QueueReloadChoiceFormBloc } from './queue-reload-choice-form-bloc.ts';

/** The choice of a time session: submitting loads the queue set-up of the chosen session again. */
export class QueueTimeSessionFormBloc extends QueueReloadChoiceFormBloc<QueueTimeSession> {
  constructor(
    readonly shopId: string,
    readonly queue: Queue,
    queueDetail: QueueDetailServiceBloc,
  ) {
    super(
      'QueueTimeSessionFormBloc',
      { name: 'time session', items: queue.timeSessionList, fieldName: 'QueueTimeSessionField' },
      queueDetail,
    );
  }

  /**
   * Names no ticket type, since at this step just the session has been chosen.
   */
  protected requestFor(session: QueueTimeSession): QueueDetailServiceRequested {
    return new QueueDetailServiceRequested({ shopId: this.shopId, timeSessionId: session.id });
  }
}
