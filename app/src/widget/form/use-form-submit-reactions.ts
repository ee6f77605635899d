import { type BlocBase, type FormState, useBlocListener } from '@mavo/bloc';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { type DefaultErrorDialogOptions, showDefaultErrorDialog } from '../dialog/show-default-error-dialog.ts';
import type { LoadingOverlayHandle } from '../loading-overlay/use-loading-overlay.tsx';

/**
 * What a page does while its form submits: the loading overlay while submitting, hidden on the answer; a success
 * goes on with `onSuccess`, a failure shows the default error dialog (with `dialog`'s options) with the failure, or
 * `failureError` of the state where the form's failure carries none.
 */
export function useFormSubmitReactions<S, F>(
  form: BlocBase<FormState<S, F>>,
  overlay: Pick<LoadingOverlayHandle, 'showLoadingOverlay' | 'hideLoadingOverlay'>,
  dialogs: DialogContext,
  onSuccess: (state: FormState<S, F>) => void,
  {
    failureError = (state) => state.failureResponse,
    dialog,
  }: {
    readonly failureError?: (state: FormState<S, F>) => unknown;
    readonly dialog?: DefaultErrorDialogOptions;
  } = {},
): void {
  useBlocListener(
    form,
    (state) => {
      if (state.status === 'submitting') overlay.showLoadingOverlay();
      else if (state.status === 'success') {
        overlay.hideLoadingOverlay();
        onSuccess(state);
      } else if (state.status === 'failure') {
        overlay.hideLoadingOverlay();
        void showDefaultErrorDialog(dialogs, failureError(state), dialog);
      }
    },
    { listenWhen: (previous, current) => previous.status !== current.status },
  );
}
