import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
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

/**
 * Logs the tap as "themavo_button_click" with the action and waits for it (a failing log never stops the tap),
 * then goes on only while the page is still shown.
 */
export async function afterLoggedTap(context: DialogContext, action: string, then: () => unknown): Promise<void> {
  await logActionEvent('themavo_button_click', { action });
  if (context.isMounted()) await then();
}
