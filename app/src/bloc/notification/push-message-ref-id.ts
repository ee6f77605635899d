import type { PushMessage } from '../../platform/push-notifications/push-notifications.ts';
import { pushMessagePayload } from './push-message-payload.ts';

/**
 * The ticket a push message received while the app runs names: its payload's "refId", a non-empty text. A
 * payload that names nothing gives nothing; a missing payload or one that does not parse is recorded too.
 */
export function pushMessageRefId(message: PushMessage): string | undefined {
  const refId = pushMessagePayload(message)?.refId;
  return typeof refId === 'string' && refId !== '' ? refId : undefined;
}
