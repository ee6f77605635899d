/** The route names of the main page, its tabs' first pages and the language page. */
export const MainShellRouteNames = {
  main: '/main',
  home: '/home',
  bookmark: '/bookmark',
  record: '/record',
  other: '/other',
  language: '/language',
  /** Opened, on the root navigator, where a member is needed. */
  login: '/login',
  userReactivation: '/userReactivation',
  notificationAction: '/notificationAction',
} as const;
