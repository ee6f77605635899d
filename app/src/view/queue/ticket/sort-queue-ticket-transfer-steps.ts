import type { QueueTicketTransferDetail } from '../../../model/service/mavo/queue/queue-ticket-transfer-detail.ts';

/** A ticket's transfer steps as its view shows them, each list in the ticket's order. */
export interface SortedQueueTicketTransferSteps {
  /** Pending and called. */
  readonly calling: readonly QueueTicketTransferDetail[];
  /** Pending, not yet called. */
  readonly pending: readonly QueueTicketTransferDetail[];
  /** Assigned, with a check-in or check-out time. */
  readonly history: readonly QueueTicketTransferDetail[];
}

/** Sorts the steps; any other step (deleted, expired, inactive, assigned with neither time) is not shown. */
export function sortQueueTicketTransferSteps(
  steps: readonly QueueTicketTransferDetail[],
): SortedQueueTicketTransferSteps {
  return {
    calling: steps.filter((step) => step.status === 'pending' && step.callTime !== undefined),
    pending: steps.filter((step) => step.status === 'pending' && step.callTime === undefined),
    history: steps.filter(
      (step) => step.status === 'assigned' && (step.checkInTime !== undefined || step.checkOutTime !== undefined),
    ),
  };
}
