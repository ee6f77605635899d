import { isJsonObject } from '../../model/json-object.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { PushMessage } from '../../platform/push-notifications/push-notifications.ts';

/**
 * The object a push message received while the app runs carries as JSON text in its data's "payload". A payload
 * that is no object gives nothing; a missing payload or one that does not parse is recorded too.
 */
export function pushMessagePayload(message: PushMessage): Readonly<Record<string, unknown>> | undefined {
  try {
    const text = message.data.payload;
    if (text === undefined) throw new TypeError('The push message carries no "payload"');
    const payload: unknown = JSON.parse(text);
    return isJsonObject(payload) ? payload : undefined;
  } catch (error) {
    void crashReporting()
      .recordError(error)
      .catch(() => {});
    return undefined;
  }
}
