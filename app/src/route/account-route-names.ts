/**
 * The routes of the account pages that other pages open: log-in, reactivation of a refused log-in and the
 * linked devices. The route table has no rows for them, so they are pushed by name (`pushNamed`), which fails
 * with an `UnknownRouteError`; a page that can go on without one asks the table first.
 */
export const AccountRouteNames = {
  login: '/login',
  userReactivation: '/userReactivation',
  deviceActivity: '/deviceActivity',
} as const;
