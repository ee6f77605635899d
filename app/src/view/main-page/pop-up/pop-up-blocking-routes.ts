/** Pages over which the main page offers no campaign form and no interstitial: an opened push, a payment. */
const blockingRoutes: ReadonlySet<string> = new Set(['/notificationAction', '/paymentWebview']);

/** Whether any route of the root navigator's history is one that no pop-up may cover. */
export function hasPopUpBlockingRoute(routeHistory: readonly string[]): boolean {
  return routeHistory.some((name) => blockingRoutes.has(name));
}
