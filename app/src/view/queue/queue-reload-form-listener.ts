import type { FormBloc } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import type { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-detail-service-bloc.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { useFormSubmitReactions } from '../../widget/form/use-form-submit-reactions.ts';
import type { LoadingOverlayHandle } from '../../widget/loading-overlay/use-loading-overlay.tsx';

/**
 * A form that reloads the queue set-up: busy while it submits; on success the reloaded set-up goes to
 * `onReloaded`; a failure with an error shows it, with the queue's own fallback text.
 */
export function useQueueReloadFormListener(
  form: FormBloc<undefined, unknown>,
  queueDetail: QueueDetailServiceBloc,
  overlay: Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>,
  dialogs: DialogContext,
  onReloaded: (queue: Queue) => void,
): void {
  useFormSubmitReactions(
    form,
    overlay,
    dialogs,
    () => {
      const answer = queueDetail.state;
      if (!(answer instanceof ServiceLoadSuccess)) throw new Error('The queue set-up was reloaded but is not held');
      onReloaded(answer.data);
    },
    { dialog: { defaultMessageKey: 'queue_unavailable_page_default_reason' } },
  );
}
