import type { ReactNode } from 'react';
import type { Route } from './route.ts';
import type {
  DeclaredRouteArguments,
  NamedRouteOf,
  RouteArgument,
  RouteArgumentList,
  RouteResult,
} from './route-arguments.ts';
import type { RouteAware } from './route-aware.ts';
import type { RouteObserver } from './route-observer.ts';
import type { RouteDefinition, RouteTable } from './route-table.ts';
import { UnknownRouteError } from './unknown-route-error.ts';

export interface NavigatorOptions<M extends object = DeclaredRouteArguments> {
  readonly routes: RouteTable<M>;
  readonly initialRoute: keyof M & string;
  readonly initialArgument?: unknown;
  readonly observers?: readonly RouteObserver[];
}

/** A route with the content built for it, as the navigator's view renders it. */
export interface RouteEntry {
  readonly route: Route;
  readonly element: ReactNode;
}

interface StackEntry extends RouteEntry {
  readonly finish: (result: unknown) => void;
}

interface ParentLink {
  readonly parent: Navigator;
  readonly hostKey: string;
  readonly active: boolean;
}

export type RoutePredicate = (route: Route) => boolean;

/** What `pushReplacement` takes after the name: the route's argument (as `push` takes it), then the result. */
type ReplacementArguments<A> = unknown extends A
  ? [argument?: unknown, result?: unknown]
  : [A] extends [undefined]
    ? [argument?: undefined, result?: unknown]
    : [argument: A, result?: unknown];

let lastRouteKey = 0;

/**
 * A stack of named routes built through a route table. React views bind to it through `subscribe` and
 * `getSnapshot` (useSyncExternalStore); everything else uses the stack operations.
 *
 * `M` maps its route names to their argument types: by default the app's declared routes (`RouteArguments`),
 * so that the typecheck refuses an unknown name or a wrong argument; a navigator over a table of its own
 * takes that table's names. A route chosen at run time (a dynamic action's, a flow's next step) is a
 * `NamedRoute`, a name with exactly its argument, pushed by `pushRoute`. `pushNamed` takes an unchecked name and
 * argument: it is for the tests of the rows' own checks, never for the app's pushes.
 */
export class Navigator<M extends object = DeclaredRouteArguments> {
  private readonly routes: Readonly<Record<string, RouteDefinition>>;
  private readonly observers: readonly RouteObserver[];
  private stack: readonly StackEntry[];
  private names: readonly string[] | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly treeListeners = new Set<() => void>();
  private readonly routeAware = new Map<string, Set<RouteAware>>();
  private readonly children = new Set<Navigator>();
  /** Routes the back button may not close for now, each with the number of holds on it. */
  private readonly backRefusals = new Map<string, number>();
  /** What a back press does where nothing is left to close, while its route is on the stack; newest last. */
  private readonly lastBacks: { readonly routeKey: string; readonly onBack: () => boolean }[] = [];
  private link: ParentLink | null = null;

  constructor(options: NavigatorOptions<M>) {
    this.routes = options.routes as Readonly<Record<string, RouteDefinition>>;
    this.observers = options.observers ?? [];
    const first = this.create(options.initialRoute, options.initialArgument);
    this.stack = [first.entry];
    this.report((observer) => observer.didPush?.(first.entry.route, undefined));
  }

  /** The names of the routes on the stack, first route first. */
  get routeHistory(): readonly string[] {
    this.names ??= this.stack.map((entry) => entry.route.name);
    return this.names;
  }

  get currentRoute(): Route {
    return this.top.route;
  }

  /** Whether there is a route below the current one to go back to. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Builds the route named `name` with its argument and pushes it. The promise completes with the value the
   * route is popped with, or undefined when it is popped without one or removed.
   */
  push<N extends keyof M & string>(name: N, ...argument: RouteArgumentList<M[N]>): Promise<RouteResult<N> | undefined> {
    return this.pushNamed(name, argument[0]) as Promise<RouteResult<N> | undefined>;
  }

  /**
   * `push` for a route chosen at run time: the name and its argument come as one value, whose type pairs
   * every name with that route's own argument.
   */
  pushRoute<R extends NamedRouteOf<M>>(route: R): Promise<unknown> {
    return this.pushNamed(route.name, route.parameter);
  }

  /**
   * `push` with an unchecked name and argument: the typecheck sees neither, the route's row checks the
   * argument, and a name the table lacks fails as with `push`. For the tests of those checks; the app pushes
   * declared routes only (`push`, `pushRoute`).
   */
  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    const { entry, done } = this.create(name, argument);
    const previous = this.top;
    this.commit([...this.stack, entry]);
    this.report((observer) => observer.didPush?.(entry.route, previous.route));
    this.tellRouteAware(previous.route.key, (aware) => aware.didPushNext?.(entry.route));
    return done;
  }

  /** Pops the current route; its push completes with `result`. Does nothing on the first route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.commit(this.stack.slice(0, -1));
    this.report((observer) => observer.didPop?.(popped.route, this.top.route));
    this.tellRouteAware(this.top.route.key, (aware) => aware.didPopNext?.(popped.route));
    this.dispose(popped, result);
    return true;
  }

  /**
   * Closes `route`, wherever it is on the stack: the top one is popped; one covered by a route pushed since (a
   * page that closes itself once an answer came, over which another page opened meanwhile) is taken out from
   * under it, and the routes above stay. Its push completes with `result`. Returns false for the first route
   * and for a route no longer on the stack.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.route === route);
    if (index < 1) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    const removed = this.entryAt(index);
    this.commit([...this.stack.slice(0, index), ...this.stack.slice(index + 1)]);
    this.report((observer) => observer.didRemove?.(removed.route, this.entryAt(index - 1).route));
    this.dispose(removed, result);
    return true;
  }

  /** Pops the current route as the back button would: not the first route, and not a dialog that keeps itself open. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop() || !this.top.route.dismissible || this.backRefusals.has(this.top.route.key)) return false;
    return this.pop(result);
  }

  /**
   * Keeps the back button from closing `route` (a page that the user may leave only through its own control)
   * until the returned release is called; the route's own calls (`pop`, `removeRoute`) still close it.
   */
  refuseBack(route: Route): () => void {
    this.backRefusals.set(route.key, (this.backRefusals.get(route.key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.backRefusals.get(route.key) ?? 1) - 1;
      if (left > 0) this.backRefusals.set(route.key, left);
      else this.backRefusals.delete(route.key);
    };
  }

  /**
   * Hands a back press that finds nothing left to close (no navigator of the active ones can pop) to `onBack`
   * while `route` is on this navigator's stack, until the returned release is called: `onBack` answers true to
   * keep the app where it is (the next such press comes to it again), false to let the press leave the app.
   */
  handleLastBack(route: Route, onBack: () => boolean): () => void {
    const entry = { routeKey: route.key, onBack };
    this.lastBacks.push(entry);
    this.notifyTree();
    return () => {
      const index = this.lastBacks.indexOf(entry);
      if (index < 0) return;
      this.lastBacks.splice(index, 1);
      this.notifyTree();
    };
  }

  /** The newest handler of a back press with nothing left to close whose route is on the stack, if any. */
  lastBackHandler(): (() => boolean) | undefined {
    const handler = this.lastBacks.findLast((entry) => this.stack.some(({ route }) => route.key === entry.routeKey));
    return handler?.onBack;
  }

  /** Pops routes until the current one has the name, or passes the predicate. Never pops the first route. */
  popUntil<N extends keyof M & string>(target: N | RoutePredicate): void {
    const matches: RoutePredicate = typeof target === 'string' ? (route) => route.name === target : target;
    let kept = this.stack.length;
    while (kept > 1 && !matches(this.entryAt(kept - 1).route)) kept -= 1;
    if (kept === this.stack.length) return;
    const popped = this.stack.slice(kept).reverse();
    this.commit(this.stack.slice(0, kept));
    popped.forEach((entry, index) => {
      const below = popped[index + 1]?.route ?? this.top.route;
      this.report((observer) => observer.didPop?.(entry.route, below));
    });
    const uncovered = popped[popped.length - 1]?.route;
    if (uncovered !== undefined) {
      this.tellRouteAware(this.top.route.key, (aware) => aware.didPopNext?.(uncovered));
    }
    for (const entry of popped) this.dispose(entry, undefined);
  }

  /** Replaces the current route by a new one; the replaced route's push completes with `result`. */
  pushReplacement<N extends keyof M & string>(
    name: N,
    ...[argument, result]: ReplacementArguments<M[N]>
  ): Promise<RouteResult<N> | undefined> {
    return this.replaceTop(name, argument, result) as Promise<RouteResult<N> | undefined>;
  }

  /** `pushReplacement` for a route chosen at run time (see `pushRoute`). */
  pushReplacementRoute<R extends NamedRouteOf<M>>(route: R, result?: unknown): Promise<unknown> {
    return this.replaceTop(route.name, route.parameter, result);
  }

  /**
   * Pushes a new route, then removes every route below it, from the top down, until one passes the
   * predicate. The removed routes' pushes complete with undefined.
   */
  pushAndRemoveUntil<N extends keyof M & string>(
    name: N,
    argument: RouteArgument<M[N]>,
    keep: RoutePredicate,
  ): Promise<RouteResult<N> | undefined> {
    const { entry, done } = this.create(name, argument);
    const previous = this.top;
    let kept = this.stack.length;
    while (kept > 0 && !keep(this.entryAt(kept - 1).route)) kept -= 1;
    const below = this.stack.slice(0, kept);
    const removed = this.stack.slice(kept).reverse();
    this.commit([...below, entry]);
    this.report((observer) => observer.didPush?.(entry.route, previous.route));
    removed.forEach((gone, index) => {
      const under = removed[index + 1]?.route ?? below[below.length - 1]?.route;
      this.report((observer) => observer.didRemove?.(gone.route, under));
    });
    if (!removed.includes(previous)) {
      this.tellRouteAware(previous.route.key, (aware) => aware.didPushNext?.(entry.route));
    }
    for (const gone of removed) this.dispose(gone, undefined);
    return done as Promise<RouteResult<N> | undefined>;
  }

  /**
   * Tells `aware` when a route is pushed above `route` or the route above it is popped. Returns the
   * unsubscription; a route that is no longer on the stack is told nothing.
   */
  subscribeRouteAware(route: Route, aware: RouteAware): () => void {
    if (!this.stack.some((entry) => entry.route.key === route.key)) return () => {};
    let set = this.routeAware.get(route.key);
    if (set === undefined) {
      set = new Set();
      this.routeAware.set(route.key, set);
    }
    set.add(aware);
    return () => {
      this.routeAware.get(route.key)?.delete(aware);
    };
  }

  /** Subscribes to changes of this navigator's stack (for useSyncExternalStore). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The current stack, first route first; a new array after every change. */
  readonly getSnapshot = (): readonly RouteEntry[] => this.stack;

  /**
   * Subscribes to changes anywhere in this navigator's tree: its stack, and the stacks and activity of the
   * navigators shown inside its routes.
   */
  subscribeTree(listener: () => void): () => void {
    this.treeListeners.add(listener);
    return () => {
      this.treeListeners.delete(listener);
    };
  }

  /**
   * Marks this navigator as shown inside the route `hostKey` of `parent`; `active` tells whether it is the
   * one the back button reaches (the selected tab). Returns the detachment. Called by the navigator's view.
   */
  attachTo(parent: Navigator, hostKey: string, active: boolean): () => void {
    for (let ancestor: Navigator | undefined = parent; ancestor; ancestor = ancestor.link?.parent) {
      if (ancestor === this) throw new Error('A navigator cannot be shown inside its own routes');
    }
    if (this.link !== null) throw new Error('This navigator is already shown by another view');
    const link: ParentLink = { parent, hostKey, active };
    // A tree holds navigators over any tables: the links see only their stacks.
    const child = this as Navigator;
    this.link = link;
    parent.children.add(child);
    parent.notifyTree();
    return () => {
      if (this.link !== link) return;
      this.link = null;
      parent.children.delete(child);
      parent.notifyTree();
    };
  }

  /** The navigator the back button goes into: an active one shown inside the current route, if any. */
  activeChild(): Navigator | undefined {
    let found: Navigator | undefined;
    for (const child of this.children) {
      if (child.link?.active && child.link.hostKey === this.top.route.key) found = child;
    }
    return found;
  }

  private replaceTop(name: string, argument: unknown, result: unknown): Promise<unknown> {
    const { entry, done } = this.create(name, argument);
    const replaced = this.top;
    this.commit([...this.stack.slice(0, -1), entry]);
    this.report((observer) => observer.didReplace?.(entry.route, replaced.route));
    this.dispose(replaced, result);
    return done;
  }

  private get top(): StackEntry {
    return this.entryAt(this.stack.length - 1);
  }

  private entryAt(index: number): StackEntry {
    const entry = this.stack[index];
    if (entry === undefined) throw new RangeError(`No route at ${index} of ${this.stack.length}`);
    return entry;
  }

  private create(name: string, argument: unknown): { entry: StackEntry; done: Promise<unknown> } {
    if (name === '') throw new TypeError('missing route name');
    const definition = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (definition === undefined) throw new UnknownRouteError(name);
    const element = definition.build(argument);
    lastRouteKey += 1;
    const route: Route = {
      key: `route-${lastRouteKey}`,
      name,
      kind: definition.kind,
      dismissible: definition.barrierDismissible !== false,
    };
    let finish: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      finish = resolve;
    });
    return { entry: { route, element, finish }, done };
  }

  private commit(stack: readonly StackEntry[]): void {
    this.stack = stack;
    this.names = null;
    for (const listener of [...this.listeners]) listener();
    this.notifyTree();
  }

  private notifyTree(): void {
    for (const listener of [...this.treeListeners]) listener();
    this.link?.parent.notifyTree();
  }

  private dispose(entry: StackEntry, result: unknown): void {
    this.routeAware.delete(entry.route.key);
    entry.finish(result);
  }

  private report(call: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) guarded(() => call(observer));
  }

  private tellRouteAware(key: string, call: (aware: RouteAware) => void): void {
    const set = this.routeAware.get(key);
    if (set === undefined) return;
    for (const aware of [...set]) guarded(() => call(aware));
  }
}

/** A failing observer must neither break navigation nor keep the others from hearing of it. */
function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
