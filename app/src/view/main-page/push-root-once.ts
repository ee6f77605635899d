import type { Navigator, RouteArgumentList, RouteArguments, RouteName } from '@mavo/navigation';

/** Pushes an app-wide page on the root navigator unless it is open already. Returns whether it was pushed. */
export function pushRootOnce<N extends RouteName>(
  root: Navigator,
  name: N,
  ...argument: RouteArgumentList<RouteArguments[N]>
): boolean {
  if (root.routeHistory.includes(name)) return false;
  void root.push(name, ...argument);
  return true;
}
