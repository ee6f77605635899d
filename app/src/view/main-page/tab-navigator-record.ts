import type { Route, RouteObserver } from '@mavo/navigation';

/** Keeps the route names of one tab's navigator, first route first. */
export class TabNavigatorRecord implements RouteObserver {
  #routes: Route[] = [];

  /** The names of the routes on the tab's stack, first route first. */
  get routeHistory(): readonly string[] {
    return this.#routes.map((route) => route.name);
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    // A navigator's first route starts a new history: a rebuilt tab starts over.
    if (previousRoute === undefined) this.#routes = [route];
    else this.#routes.push(route);
  }

  didPop(route: Route): void {
    this.#forget(route);
  }

  didRemove(route: Route): void {
    this.#forget(route);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    const index = this.#routes.findIndex((route) => route.key === oldRoute.key);
    if (index >= 0) this.#routes[index] = newRoute;
  }

  #forget(gone: Route): void {
    this.#routes = this.#routes.filter((route) => route.key !== gone.key);
  }

  toString(): string {
    return `TabNavigatorRecord{routeHistory: [${this.routeHistory.join(', ')}]}`;
  }
}
