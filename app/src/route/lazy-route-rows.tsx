import type { RouteTable } from '@mavo/navigation';
import { type ReactNode, useSyncExternalStore } from 'react';
import { registerRecordDomain } from '../model/serializers.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../routing/route-declaration.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { routeRows } from '../routing/route-rows.tsx';

type Builders<Dependencies> = Readonly<Record<string, (argument: unknown, dependencies: Dependencies) => ReactNode>>;

/** Where a group's module is: not asked for, loading, loaded (its builders) or failed. */
type GroupStatus<Dependencies> =
  | { readonly kind: 'idle' | 'loading' }
  | { readonly kind: 'loaded'; readonly builders: Builders<Dependencies> }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A group's module as a store the group's routes read. The route that shows once the module is there is
 * built by a blocking render, as a store change is: a render that yields could be thrown away and started
 * again when another store changes meanwhile, and the page's state holders, made as it first renders (some of
 * them sending their first request), would be made twice.
 */
class LazyGroup<Dependencies> {
  #status: GroupStatus<Dependencies> = { kind: 'idle' };
  readonly #listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<RouteModule<RouteDeclarations, Dependencies>>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): GroupStatus<Dependencies> => this.#status;

  /** Starts the load once; a failed load stays failed, as a chunk that could not be fetched. */
  start(): void {
    if (this.#status.kind !== 'idle') return;
    this.#status = { kind: 'loading' };
    this.load().then(
      (module) => {
        for (const domain of module.recordDomains) registerRecordDomain(domain);
        this.#set({ kind: 'loaded', builders: module.builders as unknown as Builders<Dependencies> });
      },
      (error: unknown) => this.#set({ kind: 'failed', error }),
    );
  }

  #set(status: GroupStatus<Dependencies>): void {
    this.#status = status;
    for (const listener of [...this.#listeners]) listener();
  }
}

interface GroupRouteProps<Dependencies> {
  readonly group: LazyGroup<Dependencies>;
  readonly dependencies: Dependencies;
  readonly name: string;
  readonly argument: unknown;
}

/** One route of a group: nothing until the group's module is there, then its page; a failed load is thrown. */
function GroupRoute<Dependencies>({ group, dependencies, name, argument }: GroupRouteProps<Dependencies>) {
  const status = useSyncExternalStore(group.subscribe, group.getSnapshot, group.getSnapshot);
  // Asking for the module while rendering only fetches it, once: the page is built by the render that follows.
  group.start();
  if (status.kind === 'failed') throw status.error;
  if (status.kind !== 'loaded') return null;
  const build = status.builders[name];
  if (build === undefined) throw new Error(`The route module has no page for "${name}"`);
  return build(argument, dependencies);
}

/**
 * The rows of a route group whose module loads on demand: the first of its routes to be shown loads the
 * module, whose record domains join the registry before any of its pages is built; until then the route
 * shows nothing. A wrong argument fails the push without loading anything.
 */
export function lazyRouteRows<D extends RouteDeclarations, Dependencies>(
  declarations: D,
  load: () => Promise<RouteModule<D, Dependencies>>,
  dependencies: Dependencies,
): RouteTable<RouteArgumentsOf<D>> {
  const group = new LazyGroup<Dependencies>(
    load as unknown as () => Promise<RouteModule<RouteDeclarations, Dependencies>>,
  );
  return routeRows(declarations, (name, argument) => (
    <GroupRoute group={group} dependencies={dependencies} name={name} argument={argument} />
  ));
}
