import { counterDisplayName } from '../../../bloc/queue/counter-display-name.ts';
import type { AppLocale } from '../../../l10n/application-language.ts';
import { MqttPayloadQueueBatchRolledTag } from '../../../model/mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import type { MqttPayloadQueueRolledTag } from '../../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';

/**
 * The ticket with one pending transfer step called, when the call covers the step's number (a normal call at
 * exactly it, a batch call from … to around it); undefined when it does not, or the step is no longer there.
 * The step takes the payload's counter name for the language and its time as the call time; there is no time
 * test.
 */
export function applyPendingStepCall(
  ticket: QueueTicket,
  stepId: string,
  payload: MqttPayloadQueueRolledTag,
  locale: AppLocale | undefined,
): QueueTicket | undefined {
  const step = ticket.queueTicketTransferDetailList.find((entry) => entry.id === stepId);
  if (step === undefined) return undefined;
  const number = step.ticketNumber;
  const covers =
    payload instanceof MqttPayloadQueueBatchRolledTag
      ? payload.from <= number && number <= payload.to
      : payload.to === number;
  if (!covers) return undefined;
  const called = step.rebuild((builder) => {
    builder.counterName = counterDisplayName(payload, locale);
    builder.callTime = payload.time;
  });
  return ticket.rebuild((builder) => {
    builder.queueTicketTransferDetailList = ticket.queueTicketTransferDetailList.map((entry) =>
      entry.id === stepId ? called : entry,
    );
  });
}
