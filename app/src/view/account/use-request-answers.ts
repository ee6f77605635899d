/*
 * Ties a request handler's states to a loading overlay and two optional callbacks: progress shows
 * the overlay, while success or failure hides it and then runs the matching callback. A state of
 * another kind changes nothing.
 */
import { type BlocBase, useBlocListener } from '@mavo/bloc';
import {
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  type ServiceState,
} from '@mavo/request-handler';
import type { LoadingOverlayHandle } from '../../widget/loading-overlay/use-loading-overlay.tsx';

export interface RequestAnswers {
  readonly onSuccess?: () => void;
  /**
   * Gets the failure state's error unchanged; when left out, a failure only hides the overlay.
   */
  readonly onFailure?: (error: unknown) => void;
}

/** The page's loading overlay while the handler's request runs, then what the page does with the answer. */
export function useRequestAnswers(
  handler: BlocBase<ServiceState>,
  overlay: Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>,
  answers: RequestAnswers,
): void {
  useBlocListener(handler, (state) => {
    if (state instanceof ServiceLoadInProgress) {
      overlay.showLoadingOverlay();
      return;
    }
    if (state instanceof ServiceLoadSuccess) {
      overlay.hideLoadingOverlay();
      answers.onSuccess?.();
    } else if (state instanceof ServiceLoadFailure) {
      overlay.hideLoadingOverlay();
      answers.onFailure?.(state.error);
    }
  });
}
