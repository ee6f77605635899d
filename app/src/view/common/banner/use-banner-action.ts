import { useBloc, useBlocListener } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { BannerActionBloc } from '../../../bloc/dynamic-action/banner/banner-action-bloc.ts';
import { BannerActionReceived } from '../../../bloc/dynamic-action/banner/banner-action-event.ts';
import { BannerLinkRefusedError } from '../../../bloc/dynamic-action/banner/banner-link-refused-error.ts';
import { SectionActionProcessFailure } from '../../../bloc/dynamic-action/section/section-action-state.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { Banner } from '../../../model/service/mavo/banner/banner.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { showPageToComeDialog } from '../../../widget/dialog/show-page-to-come-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import type { LoadingOverlayHandle } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { applySectionAction } from '../../home/apply-section-action.ts';

/**
 * Hands the page's tapped banners to its `BannerActionBloc` and carries out the results on the page: the
 * loading overlay while a tap runs, then the routes pushed on the page's navigator, the function run, a page the
 * app lacks or a refused link told to the user, a service or network failure shown in the error dialog.
 * `analyticsFromBanner` names the list the banners are in, when the page has one.
 */
export function useBannerAction(overlay: LoadingOverlayHandle, analyticsFromBanner?: string): (banner: Banner) => void {
  const bloc = useBloc(BannerActionBloc);
  const navigator = useNavigator();
  const context = useDialogContext();
  const tr = useTr();
  useBlocListener(bloc, (state) => {
    if (state instanceof SectionActionProcessFailure && state.error instanceof BannerLinkRefusedError) {
      overlay.hideLoadingOverlay();
      void showDefaultErrorDialog(context, tr('shop_detail_page_link_refused'));
      return;
    }
    void applySectionAction(state, {
      navigator,
      showLoadingOverlay: overlay.showLoadingOverlay,
      hideLoadingOverlay: overlay.hideLoadingOverlay,
      showError: (error) => void showDefaultErrorDialog(context, error),
      showPageToCome: () => void showPageToComeDialog(context, tr),
    });
  });
  return (banner) => bloc.add(new BannerActionReceived({ banner, analyticsFromBanner }));
}
