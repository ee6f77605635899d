/*
 * Fits an image pager into the app's page frame: a single parameter object supplies the bar's
 * title and the pager's images and starting index. The component keeps no state of its own;
 * swiping and zooming happen below it in `ImagePager`.
 */
import type { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../webview/common-page-app-bar.tsx';
import { ImagePager } from './image-pager.tsx';
import styles from './image-viewer-page.module.css';

/** A swipeable, zoomable gallery of network images, opening on the image at `initialIndex`. */
export function ImageViewerPage({ parameter }: { readonly parameter: ImageViewerPageParameter }) {
  return (
    <MavoPageFrame bar={<CommonPageAppBar title={parameter.title} />} bodyClassName={styles.body} body="fill">
      <ImagePager images={parameter.imageList} initialIndex={parameter.initialIndex} />
    </MavoPageFrame>
  );
}
