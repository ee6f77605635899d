import type { ReactNode } from 'react';
import type { RouteDeclarations } from './route-declaration.ts';
import type { RouteBuilders } from './route-module.ts';

/** A route module's builders that build every route of the declarations alike, whatever its argument. */
export function sameBuilderForEach<D extends RouteDeclarations>(
  declarations: D,
  build: () => ReactNode,
): RouteBuilders<D, unknown> {
  // One entry per declared name: the map is complete by making, and a builder that ignores its argument takes any.
  return Object.fromEntries(Object.keys(declarations).map((name) => [name, build])) as Record<keyof D, typeof build>;
}
