import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A page component loaded on its first showing, from a module of its own. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
