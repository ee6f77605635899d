import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { PushMessage } from '../../platform/push-notifications/push-notifications.ts';
import { pushMessagePayload } from './push-message-payload.ts';

/**
 * The service a push message received while the app runs is about: its payload's "serviceType" is a service's
 * wire name. A payload that is no object, or names no service, gives nothing; a missing payload or one that
 * does not parse is recorded too.
 */
export function pushMessageServiceType(message: PushMessage): ServiceType | undefined {
  const serviceType = pushMessagePayload(message)?.serviceType;
  return typeof serviceType === 'string' ? ServiceType.fromWireName(serviceType) : undefined;
}
