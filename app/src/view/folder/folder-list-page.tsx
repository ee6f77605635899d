/*
 * Shows the folder list as a two-column grid of pictures that grows as the user scrolls. The bloc
 * holds the request state: the page draws the data of its last success, shows loading and failures
 * through the overlay, and adds a request when the end of the content comes near. One scroller ref
 * ties the parts together, since the frame attaches it to the body while the grid and the paging
 * read it. A tap pushes the folder's page with its code and the folder source.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useRef } from 'react';
import {
  FolderListServiceBloc,
  FolderListServiceRequested,
} from '../../bloc/service/folder/folder-list-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { MavoGridTile } from '../../widget/grid/mavo-grid-tile.tsx';
import { useNextPageNearEnd } from '../../widget/list/use-next-page-near-end.ts';
import { WindowedGrid } from '../../widget/list/windowed-grid.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { FolderEmptyNotice } from './folder-empty-notice.tsx';
import styles from './folder-page.module.css';
import { folderAnalyticsTrace } from './open-shop-detail.ts';

/**
 * Every folder as a square picture in two columns, page by page; a tap opens the folder. Before the first
 * answer, and after a failed first page, the page is empty.
 */
export function FolderListPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(FolderListServiceBloc);
  // Undefined until a request has succeeded, which is different from an empty list: the first
  // draws nothing, the second the empty notice. Because the last success is kept, a running or
  // failed later page does not take the shown folders away.
  const folders = useLastSuccessData(bloc)?.data;
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  // The overlay is created once here and used twice: the request feedback drives it, and its layer
  // is handed to the frame below. Without that layer in the frame the loading state would have
  // nowhere to appear.
  useRequestFeedback(bloc, overlay);
  // The request carries no page number, so which page comes next is the bloc's business. The
  // returned mark has to be rendered after the grid, inside the scrolling body.
  const nextPageMark = useNextPageNearEnd(scroller, bloc, () => bloc.add(FolderListServiceRequested.instance));

  return (
    <MavoPageFrame
      bar={
        <div className={styles.overlayBar}>
          <CommonPageAppBar title={tr('folder_list_page_title')} />
        </div>
      }
      bodyRef={scroller}
      bodyClassName={`${styles.body} ${styles.underBar}`}
      bodyMarks={{ 'data-folder-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
    >
      {folders === undefined ? null : folders.length === 0 ? (
        <FolderEmptyNotice />
      ) : (
        <WindowedGrid
          items={folders}
          columns={2}
          itemKey={(folder) => folder.code}
          estimateSize={180}
          gap={12}
          scrollRef={scroller}
          className={styles.grid}
          itemClassName={styles.cell}
          itemMarks={(folder) => ({ 'aria-label': folder.name })}
          renderItem={(folder) => (
            <MavoGridTile
              image={folder.image}
              label={folder.name}
              onTap={() =>
                void navigator.push(
                  '/folderDetail',
                  FolderDetailPageParameter.build({ code: folder.code, analyticsTrace: folderAnalyticsTrace }),
                )
              }
            />
          )}
        />
      )}
      {nextPageMark}
    </MavoPageFrame>
  );
}
