/*
 * Shows a folder from the last successful answer of its bloc and asks for further pages as the
 * scroller nears its end. Requests are built from the page parameter and added to the bloc; its
 * states then feed the shown folder, the loading and error feedback, and the visit log. One
 * scroller ref ties the frame's body, the paging hook and the entries together. The banner
 * advertisement also depends on the stored server configuration, so it can change without a new
 * folder answer.
 */
import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useRef } from 'react';
import { FolderDetailServiceBloc } from '../../bloc/service/folder/folder-detail-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { MavoBanner } from '../../widget/banner/mavo-banner.tsx';
import { useNextPageNearEnd } from '../../widget/list/use-next-page-near-end.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { useBannerAction } from '../common/banner/use-banner-action.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { folderBannerAdvertisement } from './folder-banner-advertisement.ts';
import { FolderDescription } from './folder-description.tsx';
import { folderDetailRequestOf } from './folder-detail-request-of.ts';
import { FolderEntries } from './folder-entries.tsx';
import styles from './folder-page.module.css';
import { logFolderVisit } from './log-folder-visit.ts';
import { folderAnalyticsTrace, openShopDetail } from './open-shop-detail.ts';

/**
 * One folder: its banners, its description and its entries in the folder's layout with advertisement slots,
 * page by page. A shop opens the shop page and a sub-folder another folder page, both with this page's
 * action and source. What was shown stays while a later page loads or fails.
 */
export function FolderDetailPage({ parameter }: { parameter: FolderDetailPageParameter }) {
  const navigator = useNavigator();
  const bloc = useBloc(FolderDetailServiceBloc);
  const serverConfigure = useBlocState(useBloc(ServerConfigureStorageCubit));
  // Reads the last success and not the current state, so a loading or failed page does not clear
  // the entries. It is undefined until the first success, and the body stays empty until then.
  const folder = useLastSuccessData(bloc)?.data;
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  useRequestFeedback(bloc, overlay);
  const onBanner = useBannerAction(overlay, 'FOLDER');
  // Runs for each successful answer, so a folder read in three pages logs three visits. A success
  // without data logs nothing.
  useBlocListener(bloc, (state) => {
    if (state instanceof ServiceLoadSuccess && state.data !== undefined) {
      logFolderVisit(state.data.code, state.data.name, parameter.analyticsTrace);
    }
  });
  // A parameter that yields no request adds nothing to the bloc, so such a page stays an empty
  // frame. The page number is not chosen here: the request is built from the parameter alone.
  const nextPageMark = useNextPageNearEnd(scroller, bloc, () => {
    const request = folderDetailRequestOf(parameter);
    if (request !== undefined) bloc.add(request);
  });
  // The source goes to openShopDetail as it came, possibly without a trace, while the sub-folder
  // branch below fills in folderAnalyticsTrace itself.
  const source = { action: parameter.action, analyticsTrace: parameter.analyticsTrace };

  // The ref must sit on the body that really scrolls, since the paging hook and FolderEntries both
  // use it. Until a folder is loaded, the bar has no title.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={folder?.name} />}
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ 'data-folder-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
    >
      {folder === undefined ? null : (
        <div className={styles.alwaysScrollable}>
          {folder.bannerList.length === 0 ? null : (
            <div className={styles.banner}>{MavoBanner.fromBanner(folder.bannerList, onBanner)}</div>
          )}
          {folder.summary === undefined ? null : <FolderDescription summary={folder.summary} />}
          <FolderEntries
            entries={folder.itemList}
            displayType={folder.displayType}
            advertisement={folderBannerAdvertisement(folder, serverConfigure)}
            scrollRef={scroller}
            onShop={(entry) => openShopDetail(navigator, entry.id, source)}
            onSubFolder={(entry) =>
              void navigator.push(
                '/folderDetail',
                FolderDetailPageParameter.build({
                  code: entry.code,
                  action: parameter.action,
                  analyticsTrace: parameter.analyticsTrace ?? folderAnalyticsTrace,
                }),
              )
            }
          />
          {nextPageMark}
        </div>
      )}
    </MavoPageFrame>
  );
}
