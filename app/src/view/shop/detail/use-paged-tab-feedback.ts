import { useBlocListener } from '@mavo/bloc';
import type { PaginationServiceBloc, PaginationServiceRequested } from '@mavo/request-handler';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceResponseState } from '@mavo/request-handler';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import type { LoadingOverlayHandle } from '../../../widget/loading-overlay/use-loading-overlay.tsx';

/**
 * The feedback of a paged tab: the busy layer for the first page only (after creation or a reload), lowered at
 * every answer, and the default error dialog for a failed page.
 */
export function usePagedTabFeedback(
  handler: PaginationServiceBloc<PaginationServiceRequested, unknown, unknown, unknown>,
  overlay: Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>,
): void {
  const context = useDialogContext();
  useBlocListener(handler, (state) => {
    if (state instanceof ServiceLoadInProgress) {
      if (handler.isFirstRequest) overlay.showLoadingOverlay();
      return;
    }
    if (!(state instanceof ServiceResponseState)) return;
    overlay.hideLoadingOverlay();
    if (state instanceof ServiceLoadFailure) void showDefaultErrorDialog(context, state.error);
  });
}
