import { field, type RecordOf, record, t } from '@mavo/records';
import { NotificationActionType } from './notification-action-type.ts';

/**
 * An action of a kind the app knows but cannot answer yet (a table reservation to confirm):
 * listed with its kind so that the user learns of it, never dropped.
 */
export const NotificationActionUnavailable = record('NotificationActionUnavailable', {
  type: field(NotificationActionType.type),
  refId: field(t.string),
});
export type NotificationActionUnavailable = RecordOf<typeof NotificationActionUnavailable>;
