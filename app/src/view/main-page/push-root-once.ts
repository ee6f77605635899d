import type { Navigator } from '@mavo/navigation';

/** The app-wide pages the main page opens over everything, once: the log-in, the reactivation, the actions. */
export type AppWidePage = '/login' | '/userReactivation' | '/notificationAction';

/** Pushes an app-wide page on the root navigator unless it is open already. Returns whether it was pushed. */
export function pushRootOnce(root: Navigator, name: AppWidePage): boolean {
  if (root.routeHistory.includes(name)) return false;
  void root.push(name);
  return true;
}
