import { type BlocBase, useBlocListener } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceResponseState } from '@mavo/request-handler';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import type { LoadingOverlayHandle } from '../../widget/loading-overlay/use-loading-overlay.tsx';

/**
 * What a paged page shows of its handler's requests: the busy layer while the first page loads (later pages
 * load without it), lowered at every answer, and the default error dialog for a failed page.
 */
export function usePagedRequestFeedback(
  bloc: BlocBase<unknown> & { readonly isFirstRequest: boolean },
  { showLoadingOverlay, hideLoadingOverlay }: Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>,
): void {
  const dialogContext = useDialogContext();
  useBlocListener(bloc, (state) => {
    if (state instanceof ServiceLoadInProgress) {
      if (bloc.isFirstRequest) showLoadingOverlay();
      return;
    }
    if (state instanceof ServiceResponseState) hideLoadingOverlay();
    if (state instanceof ServiceLoadFailure) void showDefaultErrorDialog(dialogContext, state.error);
  });
}
