import type { Route, RouteObserver } from '@mavo/navigation';
import { Logger } from '../../platform/log/log.ts';
import { type ReportScheduler, reportAfterNextPaint } from '../../routing/report-after-next-paint.ts';

/**
 * Keeps the routes of a navigator, oldest first, and writes them to the log ("THE MAVO.Route", INFO) after
 * every change: "route history: [/splash, /main]", the history as that change left it, written once the change
 * has painted (`reportAfterNextPaint`, in order with the screen views).
 */
export class NavigatorRecord implements RouteObserver {
  readonly #log = Logger.get('THE MAVO.Route');
  #routes: Route[] = [];

  constructor(private readonly schedule: ReportScheduler = reportAfterNextPaint) {}

  /** The routes on the navigator's stack, oldest first. */
  get routeHistory(): readonly Route[] {
    return [...this.#routes];
  }

  /** The names of the routes on the navigator's stack, oldest first. */
  get routeNameHistory(): readonly string[] {
    return this.#routes.map((route) => route.name);
  }

  didPush(route: Route): void {
    this.#routes.push(route);
    this.#logHistory();
  }

  didPop(route: Route): void {
    this.#forget(route);
  }

  didRemove(route: Route): void {
    this.#forget(route);
  }

  /** A route the record does not hold is not replaced, and nothing is logged. */
  didReplace(newRoute: Route, oldRoute: Route): void {
    const index = this.#routes.findLastIndex((route) => route.key === oldRoute.key);
    if (index < 0) return;
    this.#routes[index] = newRoute;
    this.#logHistory();
  }

  #forget(gone: Route): void {
    const index = this.#routes.findIndex((route) => route.key === gone.key);
    if (index >= 0) this.#routes.splice(index, 1);
    this.#logHistory();
  }

  #logHistory(): void {
    const names = this.routeNameHistory;
    this.schedule(() => this.#log.info(() => `route history: [${names.join(', ')}]`));
  }
}
