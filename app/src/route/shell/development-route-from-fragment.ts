/**
 * The development route named by an address fragment such as "#/gallery", when `routes` has it; anything
 * else names none.
 */
export function developmentRouteFromFragment<D extends object>(
  fragment: string,
  routes: D,
): (keyof D & string) | undefined {
  if (!fragment.startsWith('#/')) return undefined;
  const name = fragment.slice(1);
  return Object.hasOwn(routes, name) ? (name as keyof D & string) : undefined;
}
