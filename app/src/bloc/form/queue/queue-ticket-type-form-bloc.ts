/*
 * Supplies the reload form with a queue's ticket types and turns the chosen one into a set-up
 * request. The base class owns the field, waits for the answer and sets the form's status; this
 * class adds the shop and the session that the request also needs.
 */
import type { Queue } from '../../../model/service/mavo/queue/queue.ts';
import type { QueueTicketType } from '../../../model/service/mavo/queue/queue-ticket-type.ts';
import type { QueueTimeSession } from '../../../model/service/mavo/queue/queue-time-session.ts';
import { type QueueDetailServiceBloc, QueueDetailServiceRequested } from '../../service/queue/queue-service-blocs.ts';
import { QueueReloadChoiceFormBloc } from './queue-reload-choice-form-bloc.ts';

/** The choice of a ticket type in a time session: submitting loads the set-up of the session and the chosen type again. */
export class QueueTicketTypeFormBloc extends QueueReloadChoiceFormBloc<QueueTicketType> {
  constructor(
    readonly shopId: string,
    readonly queue: Queue,
    readonly queueTimeSession: QueueTimeSession,
    queueDetail: QueueDetailServiceBloc,
  ) {
    super(
      'QueueTicketTypeFormBloc',
      { name: 'ticket type', items: queue.ticketTypeList, fieldName: 'QueueTicketTypeField' },
      queueDetail,
    );
  }

  /**
   * The session stays fixed for the form's lifetime; the ticket type alone varies between submits.
   */
  protected requestFor(ticketType: QueueTicketType): QueueDetailServiceRequested {
    return new QueueDetailServiceRequested({
      shopId: this.shopId,
      timeSessionId: this.queueTimeSession.id,
      ticketType: ticketType.type,
    });
  }
}
