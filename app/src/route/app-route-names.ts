/** The route names of the app shell. */
export const AppRouteNames = {
  /** The first route of the root navigator: the start-up page. */
  splash: '/splash',
  /** The main page with the four tabs, which replaces the start page. */
  main: '/main',
  /** Where the first run chooses the app's language. */
  language: '/language',
  /** Where a user whose log-in was refused gets it back. */
  userReactivation: '/userReactivation',
} as const;
