import type { RouteTable } from '@mavo/navigation';
import { lazy, type ReactNode } from 'react';
import { registerRecordDomain } from '../model/serializers.ts';
import type { RouteArgumentsOf, RouteDeclarations } from './route-declaration.ts';
import type { RouteModule } from './route-module.ts';
import { routeRows } from './route-rows.tsx';

/** A group's builders once its module has loaded; each row has checked its argument against the declaration. */
interface LoadedGroup<Dependencies> {
  builders?: Readonly<Record<string, (argument: unknown, dependencies: Dependencies) => ReactNode>>;
}

interface LoadedRouteProps<Dependencies> {
  readonly group: LoadedGroup<Dependencies>;
  readonly dependencies: Dependencies;
  readonly name: string;
  readonly argument: unknown;
}

/** One route of a group, shown once the group's module is there. */
function LoadedRoute<Dependencies>({ group, dependencies, name, argument }: LoadedRouteProps<Dependencies>) {
  const build = group.builders?.[name];
  if (build === undefined) throw new Error(`The route module has no page for "${name}"`);
  return build(argument, dependencies);
}

/**
 * The rows of a route group whose module loads on demand: the first of its routes to be shown loads the
 * module, whose record domains join the registry before any of its pages is built; until then the route
 * shows its navigator's fallback. A wrong argument fails the push without loading anything.
 */
export function lazyRouteRows<D extends RouteDeclarations, Dependencies>(
  declarations: D,
  load: () => Promise<RouteModule<D, Dependencies>>,
  dependencies: Dependencies,
): RouteTable<RouteArgumentsOf<D>> {
  const group: LoadedGroup<Dependencies> = {};
  const GroupRoute = lazy(async () => {
    const module = await load();
    for (const domain of module.recordDomains) registerRecordDomain(domain);
    group.builders = module.builders as unknown as LoadedGroup<Dependencies>['builders'];
    return { default: LoadedRoute<Dependencies> };
  });
  return routeRows(declarations, (name, argument) => (
    <GroupRoute group={group} dependencies={dependencies} name={name} argument={argument} />
  ));
}
