import type { ReactNode } from 'react';
import type { RecordDomain } from '../model/record-domain.ts';
import type { RouteArgumentsOf, RouteDeclarations } from './route-declaration.ts';

/**
 * Builds each route of a group from its checked argument and what the group takes from the app root: the
 * page inside the providers that make its request handlers and state holders when the page first reads them.
 */
export type RouteBuilders<D extends RouteDeclarations, Dependencies> = {
  readonly [N in keyof D]: (argument: RouteArgumentsOf<D>[N], dependencies: Dependencies) => ReactNode;
};

/**
 * A route group's module: loaded as a whole with the group's first route, it holds the group's pages,
 * the making of their state holders, and the record domains its pages decode.
 */
export interface RouteModule<D extends RouteDeclarations, Dependencies> {
  readonly builders: RouteBuilders<D, Dependencies>;
  /** Join the registry as the module loads, before its first page is built. */
  readonly recordDomains: readonly RecordDomain[];
}
