/**
 * The shop page's route, which search results open. Its pages are another group's; a page that opens it asks
 * the route table first (`navigator.hasRoute`) and tells the user when it is not there.
 */
export const ShopRouteNames = {
  shopDetail: '/shopDetail',
} as const;
