/*
 * Maps the four viewer route names to page rows, each with a build function that checks the
 * argument and hands it to its page as the parameter prop. The page components are reached through
 * dynamic imports, whereas the parameter classes are imported statically because the check needs
 * them at run time. The table is a constant and not a function, as no row takes anything from the
 * app root.
 */
import type { RouteTable } from '@mavo/navigation';
import { ImageViewerPageParameter } from '../model/local/page-parameter/image-viewer-page-parameter.ts';
import { VideoPlayerPageParameter } from '../model/local/page-parameter/video-player-page-parameter.ts';
import { WebviewPageParameter } from '../model/local/page-parameter/webview-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../model/local/page-parameter/youtube-player-page-parameter.ts';
import { CommonWebRouteNames } from '../view/common/webview/common-web-route-names.ts';
import { lazyPage } from './lazy-page.ts';
import { routeArgument } from './route-argument.ts';

/**
 * The import path sits inside the callback, so loading this module does not by itself load the web
 * view's code. The callback picks out the named export, so lazyPage receives the component itself
 * and not the module.
 */
const WebviewPage = lazyPage(async () => (await import('../view/common/webview/webview-page.tsx')).WebviewPage);
const ImageViewerPage = lazyPage(
  async () => (await import('../view/common/image-viewer/image-viewer-page.tsx')).ImageViewerPage,
);
const VideoPlayerPage = lazyPage(
  async () => (await import('../view/common/video-player/video-player-page.tsx')).VideoPlayerPage,
);
const YoutubePlayerPage = lazyPage(
  async () => (await import('../view/common/youtube-player/youtube-player-page.tsx')).YoutubePlayerPage,
);

/**
 * The route table's rows of the web view, image viewer, video and YouTube pages. Each takes its page
 * parameter record as the route's argument (anything else fails the push) and adds no state holder.
 */
export const commonWebRoutes: RouteTable = {
  [CommonWebRouteNames.webView]: {
    kind: 'page',
    // The check is evaluated while the element is being made, before WebviewPage renders, so a
    // wrong argument fails here and not inside the page.
    build: (argument) => (
      <WebviewPage
        parameter={routeArgument(CommonWebRouteNames.webView, argument, WebviewPageParameter, 'WebviewPageParameter')}
      />
    ),
  },
  [CommonWebRouteNames.imageViewer]: {
    kind: 'page',
    build: (argument) => (
      <ImageViewerPage
        parameter={routeArgument(
          CommonWebRouteNames.imageViewer,
          argument,
          ImageViewerPageParameter,
          'ImageViewerPageParameter',
        )}
      />
    ),
  },
  [CommonWebRouteNames.videoPlayer]: {
    kind: 'page',
    // The route name goes to the check as well as serving as the row's key, so the two have to be
    // changed together when a row is copied or renamed.
    build: (argument) => (
      <VideoPlayerPage
        parameter={routeArgument(
          CommonWebRouteNames.videoPlayer,
          argument,
          VideoPlayerPageParameter,
          'VideoPlayerPageParameter',
        )}
      />
    ),
  },
  [CommonWebRouteNames.youtubePlayer]: {
    kind: 'page',
    // The class passed to the check has to be the one the page's parameter prop expects, here the
    // YouTube record and not the video player's.
    build: (argument) => (
      <YoutubePlayerPage
        parameter={routeArgument(
          CommonWebRouteNames.youtubePlayer,
          argument,
          YoutubePlayerPageParameter,
          'YoutubePlayerPageParameter',
        )}
      />
    ),
  },
};
