import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/** Logs "themavo_button_click" with the action; a failing report goes to crash reporting. */
export function logButtonClick(action: string): void {
  analytics()
    .logEvent('themavo_button_click', { action })
    .catch((error: unknown) => crashReporting().recordError(error));
}
