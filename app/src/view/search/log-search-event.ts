import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/** Logs an analytics event of the search pages; a failure to log is reported, never stops the step after it. */
export async function logSearchEvent(name: string, parameters: Record<string, string | number>): Promise<void> {
  try {
    await analytics().logEvent(name, parameters);
  } catch (error) {
    await crashReporting()
      .recordError(error)
      .catch(() => {});
  }
}
