import { Navigator, type RouteTable } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import type { Analytics } from '../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../platform/analytics/analytics-fake.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import { MavoRouteObserver } from './mavo-route-observer.ts';

const routes: RouteTable = {
  '/splash': { kind: 'page', build: () => null },
  '/main': { kind: 'page', build: () => null },
  '/shopDetail': { kind: 'page', build: () => null },
  '/defaultErrorDialog': { kind: 'dialog', build: () => null },
};

describe('MavoRouteObserver', () => {
  it('reports the route that comes to the top after each push, pop and replacement, dialogs included', () => {
    const analytics = new RecordingAnalytics();
    const navigator = new Navigator({ routes, initialRoute: '/splash', observers: [new MavoRouteObserver(analytics)] });
    void navigator.pushReplacement('/main');
    void navigator.push('/shopDetail');
    void navigator.push('/defaultErrorDialog');
    navigator.pop();
    navigator.pop();
    navigator.pop(); // the first route stays: nothing to report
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
    class FailingAnalytics extends RecordingAnalytics {
      override logScreenView(): Promise<void> {
        return Promise.reject(failure);
      }
    }
    class ThrowingAnalytics extends RecordingAnalytics {
      override logScreenView(): Promise<void> {
        throw failure;
      }
    }
    const failing: Analytics = new FailingAnalytics();
    const thrower: Analytics = new ThrowingAnalytics();
    for (const analytics of [failing, thrower]) {
      const navigator = new Navigator({
        routes,
        initialRoute: '/splash',
        observers: [new MavoRouteObserver(analytics)],
      });
      void navigator.push('/main');
      expect(navigator.routeHistory).toEqual(['/splash', '/main']);
    }
    await Promise.resolve();
    expect(crash.errors.map((recorded) => recorded.error)).toEqual([failure, failure, failure, failure]);
  });
});
