import type { Route, RouteObserver } from '@mavo/navigation';
import type { Analytics } from '../platform/analytics/analytics.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { type ReportScheduler, reportAfterNextPaint } from './report-after-next-paint.ts';

/**
 * Reports a screen view to analytics for every route that comes to the top of its navigator, dialogs
 * included: a pushed route, the route uncovered by a pop, and a route put in another's place. The views are
 * reported once the navigation has painted, in their order (`reportAfterNextPaint`). A failure to log is
 * recorded and goes no further.
 */
export class MavoRouteObserver implements RouteObserver {
  constructor(
    private readonly analytics: Analytics,
    private readonly schedule: ReportScheduler = reportAfterNextPaint,
  ) {}

  didPush(route: Route): void {
    this.logScreenView(route);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute !== undefined) this.logScreenView(previousRoute);
  }

  didReplace(newRoute: Route): void {
    this.logScreenView(newRoute);
  }

  private logScreenView(route: Route): void {
    if (route.name === '') return;
    const record = (error: unknown) => void crashReporting().recordError(error);
    this.schedule(() => {
      try {
        this.analytics.logScreenView(route.name).catch(record);
      } catch (error) {
        record(error);
      }
    });
  }
}
