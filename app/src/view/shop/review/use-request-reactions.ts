import { type BlocBase, useBlocListener } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceResponseState } from '@mavo/request-handler';
import { useEffect } from 'react';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import type { LoadingOverlayHandle } from '../../../widget/loading-overlay/use-loading-overlay.tsx';

/**
 * The page's reactions to a request handler: the busy layer while it loads (also for a request sent before the
 * page was first drawn), and after a failure the default error dialog with the error.
 */
export function useRequestReactions<S>(
  bloc: BlocBase<S>,
  overlay: Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>,
  dialogs: DialogContext,
): void {
  const { showLoadingOverlay, hideLoadingOverlay } = overlay;
  useEffect(() => {
    if (bloc.state instanceof ServiceLoadInProgress) showLoadingOverlay();
  }, [bloc, showLoadingOverlay]);
  useBlocListener(bloc, (state) => {
    if (state instanceof ServiceLoadInProgress) showLoadingOverlay();
    else if (state instanceof ServiceResponseState) {
      hideLoadingOverlay();
      if (state instanceof ServiceLoadFailure) void showDefaultErrorDialog(dialogs, state.error);
    }
  });
}
