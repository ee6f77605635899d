import { useBloc, useBlocListener } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { SectionActionBloc } from '../../bloc/dynamic-action/section/section-action-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { showPageToComeDialog } from '../../widget/dialog/show-page-to-come-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { applySectionAction } from './apply-section-action.ts';

/**
 * A landing page's side of its section actions: each state of the provided `SectionActionBloc` is carried out
 * on the page's navigator, with the page's loading overlay and dialogs.
 */
export function useSectionActions(overlay: { showLoadingOverlay(): void; hideLoadingOverlay(): void }): void {
  const sectionAction = useBloc(SectionActionBloc);
  const navigator = useNavigator();
  const context = useDialogContext();
  const tr = useTr();
  useBlocListener(sectionAction, (state) => {
    void applySectionAction(state, {
      navigator,
      showLoadingOverlay: overlay.showLoadingOverlay,
      hideLoadingOverlay: overlay.hideLoadingOverlay,
      showError: (error) => void showDefaultErrorDialog(context, error),
      showPageToCome: () => void showPageToComeDialog(context, tr),
    });
  });
}
