import type { Navigator } from '@mavo/navigation';

/**
 * Pushes an app-wide page on the root navigator unless it is open already or the route table has no such
 * page. Returns whether it was pushed.
 */
export function pushRootOnce(root: Navigator, name: string, hasPage: (name: string) => boolean): boolean {
  if (!hasPage(name) || root.routeHistory.includes(name)) return false;
  void root.pushNamed(name);
  return true;
}
