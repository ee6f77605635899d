/** The route names of the app shell. */
export const AppRouteNames = {
  /** The first route of the root navigator: the start-up page. */
  splash: '/splash',
} as const;
