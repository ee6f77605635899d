import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';

/** Logs a catalogue list's visit event with its fields; a field without a value ("from" when the opener gave none) is left out. */
export function logCatalogueVisit(event: string, fields: Readonly<Record<string, string | undefined>>): void {
  const parameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) parameters[key] = value;
  void analytics()
    .logEvent(event, parameters)
    .catch((error: unknown) => crashReporting().recordError(error));
}
