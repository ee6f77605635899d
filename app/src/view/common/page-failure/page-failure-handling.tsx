import type { RouteFailureHandling } from '@mavo/navigation';
import { lazy, Suspense } from 'react';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';

// Seldom shown: its page comes with the first failure, not with the start.
const PageFailure = lazy(async () => ({ default: (await import('./page-failure.tsx')).PageFailure }));

/**
 * The app's handling of a page that fails to render, given once above the navigators: its route shows
 * `PageFailure` and the crash report gets the cause; the other routes and the app stay.
 */
export const pageFailureHandling: RouteFailureHandling = {
  render: (failure) => (
    <Suspense fallback={null}>
      <PageFailure failure={failure} />
    </Suspense>
  ),
  report: (error) => void crashReporting().recordError(error, undefined, { fatal: false }),
};
