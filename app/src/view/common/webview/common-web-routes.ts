import type { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import type { VideoPlayerPageParameter } from '../../../model/local/page-parameter/video-player-page-parameter.ts';
import type { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import type { YoutubePlayerPageParameter } from '../../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** The web view, image viewer, video and YouTube pages; each takes its page parameter record. */
export const commonWebRoutes = {
  '/webView': { kind: 'page', argument: recordNameRouteArgument<WebviewPageParameter>('WebviewPageParameter') },
  '/imageViewer': pageOfItsParameter<ImageViewerPageParameter>(),
  '/videoPlayer': pageOfItsParameter<VideoPlayerPageParameter>(),
  '/youtubePlayer': pageOfItsParameter<YoutubePlayerPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof commonWebRoutes> {}
}
