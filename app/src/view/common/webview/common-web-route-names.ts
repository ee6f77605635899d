/** The route names of the web view, image viewer, video and YouTube pages. */
export const CommonWebRouteNames = {
  webView: '/webView',
  imageViewer: '/imageViewer',
  videoPlayer: '/videoPlayer',
  youtubePlayer: '/youtubePlayer',
} as const;
