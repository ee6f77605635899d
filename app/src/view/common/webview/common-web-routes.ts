import type { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import type { VideoPlayerPageParameter } from '../../../model/local/page-parameter/video-player-page-parameter.ts';
import type { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import type { YoutubePlayerPageParameter } from '../../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { pages } from '../../../routing/route-declaration.ts';

/** The web view, image viewer, video and YouTube pages; each takes its page parameter record. */
export const commonWebRoutes = pages({
  '/webView': recordNameRouteArgument<WebviewPageParameter>('WebviewPageParameter'),
  '/imageViewer': itsPageParameter<ImageViewerPageParameter>(),
  '/videoPlayer': itsPageParameter<VideoPlayerPageParameter>(),
  '/youtubePlayer': itsPageParameter<YoutubePlayerPageParameter>(),
});
