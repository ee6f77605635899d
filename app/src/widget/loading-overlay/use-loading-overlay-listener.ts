import { type BlocBase, useBlocListener } from '@mavo/bloc';
import { ServiceLoadInProgress, ServiceResponseState } from '@mavo/request-handler';
import type { LoadingOverlayHandle } from './use-loading-overlay.tsx';

/**
 * Raises the page's busy layer while a request handler is loading and lowers it at every response, success
 * or failure.
 */
export function useLoadingOverlayListener<S>(
  bloc: BlocBase<S>,
  { showLoadingOverlay, hideLoadingOverlay }: Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>,
): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof ServiceLoadInProgress) showLoadingOverlay();
    else if (state instanceof ServiceResponseState) hideLoadingOverlay();
  });
}
