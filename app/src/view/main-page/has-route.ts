import type { RouteTable } from '@mavo/navigation';

/** Whether the route table has a row of that name. */
export function hasRoute(routes: RouteTable, name: string): boolean {
  return Object.hasOwn(routes, name);
}
