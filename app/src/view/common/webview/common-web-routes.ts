import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { VideoPlayerPageParameter } from '../../../model/local/page-parameter/video-player-page-parameter.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { routeArgument } from '../../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../route/route-declaration.ts';

/** The web view, image viewer, video and YouTube pages; each takes its page parameter record. */
export const commonWebRoutes = {
  '/webView': { kind: 'page', argument: routeArgument(WebviewPageParameter, 'WebviewPageParameter') },
  '/imageViewer': { kind: 'page', argument: routeArgument(ImageViewerPageParameter, 'ImageViewerPageParameter') },
  '/videoPlayer': { kind: 'page', argument: routeArgument(VideoPlayerPageParameter, 'VideoPlayerPageParameter') },
  '/youtubePlayer': {
    kind: 'page',
    argument: routeArgument(YoutubePlayerPageParameter, 'YoutubePlayerPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof commonWebRoutes> {}
}
