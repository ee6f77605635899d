import type { RouteTable } from '@mavo/navigation';

/** Raised when two groups of rows of the route table claim the same route name. */
export class DuplicateRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`The route "${routeName}" is in the route table twice`);
    this.name = 'DuplicateRouteError';
  }
}

/** One route table from groups of rows; a name given twice is an error rather than a silent override. */
export function composeRouteTable(groups: readonly RouteTable[]): RouteTable {
  const table: Record<string, RouteTable[string]> = {};
  for (const group of groups) {
    for (const [name, definition] of Object.entries(group)) {
      if (Object.hasOwn(table, name)) throw new DuplicateRouteError(name);
      table[name] = definition;
    }
  }
  return Object.freeze(table);
}
