/*
 * Drives a real Navigator with MavoRouteObserver attached and checks which screen views reach
 * analytics, and when. The first two tests pass in a scheduler that holds the reports until run is
 * called, so that navigating and reporting can be checked apart. The last one uses the default
 * scheduler and therefore has to wait for the reports.
 */
import { Navigator, type RouteTable } from '@mavo/navigation';
import { describe, expect, it, vi } from 'vitest';
import type { Analytics } from '../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../platform/analytics/analytics-fake.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import { Logger } from '../platform/log/log.ts';
import { NavigatorRecord } from '../route/shell/navigator-record.ts';
import { MavoRouteObserver } from './mavo-route-observer.ts';

/**
 * The builders return null because nothing is rendered; the names and the two kinds are what
 * matters.
 */
const routes: RouteTable = {
  '/splash': { kind: 'page', build: () => null },
  '/main': { kind: 'page', build: () => null },
  '/shopDetail': { kind: 'page', build: () => null },
  '/defaultErrorDialog': { kind: 'dialog', build: () => null },
};

/** Reports held until the test lets them run, as the frame's paint would. */
function heldReports(): { schedule: (report: () => void) => void; run: () => void } {
  const held: (() => void)[] = [];
  return {
    schedule: (report) => {
      held.push(report);
    },
    run: () => {
      // splice(0) empties the list before the first report runs, so a second run repeats nothing
      // and a report added meanwhile waits for the next one.
      for (const report of held.splice(0)) report();
    },
  };
}

describe('MavoRouteObserver', () => {
  it('reports the route that comes to the top after each push, pop and replacement, dialogs included, once they have painted', () => {
    const analytics = new RecordingAnalytics();
    const reports = heldReports();
    const navigator = new Navigator({
      routes,
      initialRoute: '/splash',
      observers: [new MavoRouteObserver(analytics, reports.schedule)],
    });
    void navigator.pushReplacement('/main');
    void navigator.push('/shopDetail');
    void navigator.push('/defaultErrorDialog');
    navigator.pop();
    navigator.pop();
    navigator.pop(); // the first route stays: nothing to report
    expect(analytics.screenViews).toEqual([]);
    reports.run();
    // Six views: the initial route, the replacement, two pushes, then the routes uncovered by two
    // pops, /shopDetail under the dialog and /main under that.
    expect(analytics.screenViews.map((view) => view.screenName)).toEqual([
      '/splash',
      '/main',
      '/shopDetail',
      '/defaultErrorDialog',
      '/shopDetail',
      '/main',
    ]);
  });

  it('records a failure to log and lets navigation go on', async () => {
    const crash = new RecordingCrashReporting();
    installCrashReporting(crash);
    const failure = new Error('analytics is down');
    // Fails through a rejected promise, which the observer's catch handler has to take.
    class FailingAnalytics extends RecordingAnalytics {
      override logScreenView(): Promise<void> {
        return Promise.reject(failure);
      }
    }
    // Fails before there is a promise, so the observer's try block has to take it.
    class ThrowingAnalytics extends RecordingAnalytics {
      override logScreenView(): Promise<void> {
        throw failure;
      }
    }
    const failing: Analytics = new FailingAnalytics();
    const thrower: Analytics = new ThrowingAnalytics();
    for (const analytics of [failing, thrower]) {
      const reports = heldReports();
      const navigator = new Navigator({
        routes,
        initialRoute: '/splash',
        observers: [new MavoRouteObserver(analytics, reports.schedule)],
      });
      void navigator.push('/main');
      // Checked while the reports are still held: the navigation is complete before any logging is
      // tried.
      expect(navigator.routeHistory).toEqual(['/splash', '/main']);
      reports.run();
    }
    // The rejections are recorded in a microtask, so one turn is needed before counting; the
    // thrown errors are recorded already.
    await Promise.resolve();
    // Two routes, /splash and /main, for each of the two analytics make four.
    expect(crash.errors.map((recorded) => recorded.error)).toEqual([failure, failure, failure, failure]);
  });

  it('reports by default once the frame has painted, in order with the route log of the same navigations', async () => {
    const analytics = new RecordingAnalytics();
    const order: string[] = [];
    const record = new NavigatorRecord();
    const stop = Logger.get('THE MAVO.Route').onRecord((logged) => order.push(logged.message));
    // Bound because the method is replaced on this same object just below and the original still
    // needs its this.
    const viewed = analytics.logScreenView.bind(analytics);
    analytics.logScreenView = (name) => {
      order.push(`view ${name}`);
      return viewed(name);
    };
    // The record stands before the observer, which puts each history line ahead of its view.
    const navigator = new Navigator({
      routes,
      initialRoute: '/splash',
      observers: [record, new MavoRouteObserver(analytics)],
    });
    void navigator.push('/main');
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toHaveLength(4));
    stop();
    // The first history lists /splash alone although /main was pushed before any report ran, so it
    // shows the stack as it was at that navigation.
    expect(order).toEqual([
      'route history: [/splash]',
      'view /splash',
      'route history: [/splash, /main]',
      'view /main',
    ]);
  });
});
