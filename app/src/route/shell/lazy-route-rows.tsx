import { type RouteKind, type RouteTable, showsRoutesBelow, useCloseRoute, useNavigator } from '@mavo/navigation';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { routeRows } from '../../routing/route-rows.tsx';
import { afterNextPaint } from '../../utility/after-next-paint.ts';
import { nextTask } from '../../utility/next-task.ts';
import { connectionFailures } from '../../widget/connection/connection-failures.ts';
import { RouteSkeleton } from '../../widget/skeleton/route-skeleton.tsx';
import { loadWithRetry } from './load-with-retry.ts';

type Builders<Dependencies> = Readonly<Record<string, (argument: unknown, dependencies: Dependencies) => ReactNode>>;

/** Where a group's module is: not asked for, loading, loaded (its builders) or failed (after its retries). */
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
  #loading: Promise<void> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly load: () => Promise<RouteModule<RouteDeclarations, Dependencies>>,
    /** The names of the group's routes. */
    readonly names: readonly string[],
    /** What a preload does before the load (put the group's files in the document in turn). */
    private readonly beforePreload?: () => Promise<void>,
  ) {}

  /** Loads the group ahead of its first showing, after `beforePreload` (whose failure is left to the load). */
  async preload(): Promise<void> {
    if (this.#status.kind === 'idle' && this.beforePreload !== undefined) await this.beforePreload().catch(() => {});
    return this.start();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): GroupStatus<Dependencies> => this.#status;

  /**
   * Starts the load once: a chunk or style sheet that fails is fetched again a few times, and a load that still
   * fails leaves the group failed until the next `start`, which tries afresh (the network may be back).
   */
  start(): Promise<void> {
    if (this.#loading !== undefined) return this.#loading;
    if (this.#status.kind === 'loaded') return Promise.resolve();
    this.#set({ kind: 'loading' });
    this.#loading = loadWithRetry(this.load).then(
      async (module) => {
        for (const domain of module.recordDomains) registerRecordDomain(domain);
        // The page is built in a task of its own, not the one that evaluated the module and registered its records.
        await nextTask();
        this.#set({ kind: 'loaded', builders: module.builders as unknown as Builders<Dependencies> });
        for (const listener of [...loadedListeners]) listener(this.names);
      },
      (error: unknown) => {
        this.#loading = undefined;
        this.#set({ kind: 'failed', error });
      },
    );
    return this.#loading;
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
  readonly kind: RouteKind;
  readonly argument: unknown;
}

/**
 * Whether the route's first frame has been painted (at once for a dialog or a sheet, which shows nothing meanwhile). Until
 * then a page shows its frame alone, so the tap that opened it paints in the time of a small render; what is
 * heavy (fetching the group's module, whose chunks and style sheets are put in the document one by one, and
 * building the page with its state holders and their first requests) waits for the task after that frame.
 */
function useFramePainted(kind: RouteKind): boolean {
  const [painted, setPainted] = useState(showsRoutesBelow(kind));
  useEffect(() => {
    if (painted) return;
    let mounted = true;
    void afterNextPaint().then(() => {
      // A blocking render whose effects run with it, as when the page is built with the push: a page's
      // listeners are subscribed before any answer its holders asked for can come.
      if (mounted) flushSync(() => setPainted(true));
    });
    return () => {
      mounted = false;
    };
  }, [painted]);
  return painted;
}

/**
 * One route of a group: its page's frame while the group's module loads (nothing for a dialog or a sheet), then its page;
 * a page shows its frame alone for its first painted frame, even when its group is loaded (`useFramePainted`).
 * A load that fails closes the route, so that the page it was opened from is in front again with a notice that
 * there is no connection, whose retry opens it again; the first route of a navigator (a tab's) stays, with the
 * same notice, and its retry loads it where it is.
 */
function GroupRoute<Dependencies>({ group, dependencies, name, kind, argument }: GroupRouteProps<Dependencies>) {
  const status = useSyncExternalStore(group.subscribe, group.getSnapshot, group.getSnapshot);
  const painted = useFramePainted(kind);
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Asking for the module while rendering only fetches it, once: the page is built by the render that follows.
  if (painted && status.kind === 'idle') void group.start();
  const failed = status.kind === 'failed';
  useEffect(() => {
    if (!failed) return;
    const closed = close();
    connectionFailures.report({
      retry: () => {
        void group.start();
        if (closed) void navigator.pushNamed(name, argument);
      },
    });
  }, [failed, close, navigator, group, name, argument]);
  if (status.kind !== 'loaded' || !painted) return showsRoutesBelow(kind) ? null : <RouteSkeleton />;
  const build = status.builders[name];
  if (build === undefined) throw new Error(`The route module has no page for "${name}"`);
  return (
    <>
      {build(argument, dependencies)}
      <PageDrawnReport name={name} />
    </>
  );
}

const drawnListeners = new Set<(routeName: string) => void>();

/** Tells, once the route's page has been built and a frame with it painted, who waits for that page (`pageDrawn`). */
function PageDrawnReport({ name }: { name: string }): null {
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (!mounted) return;
      for (const listener of [...drawnListeners]) listener(name);
    });
    return () => {
      mounted = false;
    };
  }, [name]);
  return null;
}

/**
 * Resolves once a page of the route named `routeName` built from now on (its group's module there, its page
 * built in place of its frame) has painted: what a page opened from outside the current screen (a launch link's)
 * shows first. A route of no lazy group is built with its push: it resolves after the next paint.
 */
export function pageDrawn(routeName: string): Promise<void> {
  if (!groupsByRoute.has(routeName)) return afterNextPaint();
  return new Promise((resolve) => {
    const listener = (name: string) => {
      if (name !== routeName) return;
      drawnListeners.delete(listener);
      resolve();
    };
    drawnListeners.add(listener);
  });
}

/** The groups by the names of their routes, for the preloads. */
const groupsByRoute = new Map<string, LazyGroup<never>>();
const loadedListeners = new Set<(routeNames: readonly string[]) => void>();

/** Calls `listener` with the route names of each group once its module is there. */
export function onRouteGroupLoaded(listener: (routeNames: readonly string[]) => void): () => void {
  loadedListeners.add(listener);
  return () => loadedListeners.delete(listener);
}

/**
 * Loads, ahead of its first showing, the group a route belongs to (its module, its record domains and what
 * every group waits for), as its first route would; a name no lazy group has does nothing. A failed preload
 * leaves the group to be loaded when it is shown.
 */
export function preloadRouteGroup(routeName: string): Promise<void> {
  return groupsByRoute.get(routeName)?.preload() ?? Promise.resolve();
}

/**
 * Loads the group a route belongs to now, as its first showing would (without a preload's putting its files in
 * a few at a time first), for a page about to open, such as a link's while its data is asked for; a name no lazy
 * group has does nothing. A load that still fails after its tries is told as the page shows, as one made by its
 * showing would be.
 */
export function loadRouteGroup(routeName: string): Promise<void> {
  return groupsByRoute.get(routeName)?.start() ?? Promise.resolve();
}

/**
 * The rows of a route group whose module loads on demand: the first of its routes to be shown (or a preload)
 * loads the module, whose record domains join the registry before any of its pages is built; until then a
 * page shows its frame. A wrong argument fails the push without loading anything.
 */
export function lazyRouteRows<D extends RouteDeclarations, Dependencies>(
  declarations: D,
  load: () => Promise<RouteModule<D, Dependencies>>,
  dependencies: Dependencies,
  options: { readonly beforePreload?: () => Promise<void> } = {},
): RouteTable<RouteArgumentsOf<D>> {
  const group = new LazyGroup<Dependencies>(
    load as unknown as () => Promise<RouteModule<RouteDeclarations, Dependencies>>,
    Object.keys(declarations),
    options.beforePreload,
  );
  for (const name of Object.keys(declarations)) groupsByRoute.set(name, group as LazyGroup<never>);
  return routeRows(declarations, (name, argument) => (
    <GroupRoute
      group={group}
      dependencies={dependencies}
      name={name}
      kind={declarations[name]?.kind ?? 'page'}
      argument={argument}
    />
  ));
}
