import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { PushMessage } from '../../platform/push-notifications/push-notifications.ts';

/**
 * The service a push message received while the app runs is about: its data's "payload" holds JSON text of an
 * object whose "serviceType" is a service's wire name. A payload that is no object, or names no service, gives
 * nothing; a missing payload or one that does not parse is recorded too.
 */
export function pushMessageServiceType(message: PushMessage): ServiceType | undefined {
  try {
    const text = message.data.payload;
    if (text === undefined) throw new TypeError('The push message carries no "payload"');
    const payload: unknown = JSON.parse(text);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
    const serviceType: unknown = (payload as Record<string, unknown>).serviceType;
    return typeof serviceType === 'string' ? ServiceType.fromWireName(serviceType) : undefined;
  } catch (error) {
    void crashReporting()
      .recordError(error, error instanceof Error ? error.stack : undefined)
      .catch(() => {});
    return undefined;
  }
}
