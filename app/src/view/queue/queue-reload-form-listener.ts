import type { FormBloc } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import type { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { type BusyLayer, useRequestFeedback } from '../../widget/request/use-request-feedback.ts';

/**
 * A form that reloads the queue set-up: busy while it submits; on success the reloaded set-up goes to
 * `onReloaded`; a failure with an error shows it, with the queue's own fallback text.
 */
export function useQueueReloadFormListener(
  form: FormBloc<undefined, unknown>,
  queueDetail: QueueDetailServiceBloc,
  overlay: BusyLayer,
  onReloaded: (queue: Queue) => void,
): void {
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const answer = queueDetail.state;
      if (!(answer instanceof ServiceLoadSuccess)) throw new Error('The queue set-up was reloaded but is not held');
      onReloaded(answer.data);
    },
    errorDialog: { defaultMessageKey: 'queue_unavailable_page_default_reason' },
  });
}
