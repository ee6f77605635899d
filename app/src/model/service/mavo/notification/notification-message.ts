import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../common/service-type.ts';
import { NotificationMessageType } from './notification-message-type.ts';

/** A notice that comes with the action list: what it is about is always given. */
export const NotificationMessage = record('NotificationMessage', {
  id: field(t.string),
  title: field(t.string),
  type: field(NotificationMessageType.type),
  createTimestamp: field(t.int),
  serviceType: field(ServiceType.type),
  subServiceType: field(t.string, { optional: true }),
  refId: field(t.string),
  content: field(t.string),
});
export type NotificationMessage = RecordOf<typeof NotificationMessage>;
