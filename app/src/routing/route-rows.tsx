import type { RouteTable } from '@mavo/navigation';
import type { ReactNode } from 'react';
import type { RouteArgumentsOf, RouteDeclarations } from './route-declaration.ts';

/**
 * The route table's rows of declared routes. Each row checks its argument when it is pushed, so a wrong one
 * fails the push before anything of the page is loaded or made, then builds the route from the checked one.
 */
export function routeRows<D extends RouteDeclarations>(
  declarations: D,
  build: <N extends keyof D & string>(name: N, argument: RouteArgumentsOf<D>[N]) => ReactNode,
): RouteTable<RouteArgumentsOf<D>> {
  // Object.entries loses each name's own argument type: each row checks its argument with its own declaration.
  const rows: Record<string, RouteTable[string]> = {};
  for (const [name, declaration] of Object.entries(declarations)) {
    rows[name] = {
      kind: declaration.kind,
      barrierDismissible: declaration.barrierDismissible,
      build: (argument) => build(name, declaration.argument(name, argument) as RouteArgumentsOf<D>[typeof name]),
    };
  }
  return Object.freeze(rows) as RouteTable<RouteArgumentsOf<D>>;
}
