import type { RouteModule } from '../../routing/route-module.ts';
import { ImageViewerPage } from '../../view/common/image-viewer/image-viewer-page.tsx';
import { VideoPlayerPage } from '../../view/common/video-player/video-player-page.tsx';
import type { commonWebRoutes } from '../../view/common/webview/common-web-routes.ts';
import { WebviewPage } from '../../view/common/webview/webview-page.tsx';
import { YoutubePlayerPage } from '../../view/common/youtube-player/youtube-player-page.tsx';

/** The web view, image viewer, video and YouTube pages: each shows its parameter and makes no state holder. */
export const commonWebRouteModule: RouteModule<typeof commonWebRoutes, unknown> = {
  builders: {
    '/webView': (parameter) => <WebviewPage parameter={parameter} />,
    '/imageViewer': (parameter) => <ImageViewerPage parameter={parameter} />,
    '/videoPlayer': (parameter) => <VideoPlayerPage parameter={parameter} />,
    '/youtubePlayer': (parameter) => <YoutubePlayerPage parameter={parameter} />,
  },
  recordDomains: [],
};
