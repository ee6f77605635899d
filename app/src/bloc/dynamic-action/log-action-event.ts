import { type AnalyticsParameters, analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/** Logs an analytics event of a tapped action; a failing analytics call is reported and never stops the tap. */
export async function logActionEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
  try {
    await analytics().logEvent(name, parameters);
  } catch (error) {
    await crashReporting()
      .recordError(error)
      .catch(() => {});
  }
}
