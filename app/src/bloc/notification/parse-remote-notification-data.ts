import { isJsonObject } from '../../model/json-object.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/**
 * The push parameters of a tapped notification's data: its "body" holds them as JSON text. Data without a
 * "body", or whose "body" is no JSON object or an empty one, opens nothing; a parse error is recorded.
 */
export function parseRemoteNotificationData(
  data: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> | undefined {
  if (!('body' in data)) return undefined;
  try {
    const body = data.body;
    if (typeof body !== 'string') throw new TypeError('The notification\'s "body" is not text');
    const parameters: unknown = JSON.parse(body);
    if (!isJsonObject(parameters)) return undefined;
    return Object.keys(parameters).length === 0 ? undefined : parameters;
  } catch (error) {
    void crashReporting()
      .recordError(error)
      .catch(() => {});
    return undefined;
  }
}
