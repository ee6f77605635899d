/**
 * The account pages that other pages open but the route table has no rows for yet (the linked devices). They
 * are pushed by name (`pushNamed`), which fails with an `UnknownRouteError`; a page that can go on without one
 * asks the table first.
 */
export const AccountRouteNames = {
  deviceActivity: '/deviceActivity',
} as const;
