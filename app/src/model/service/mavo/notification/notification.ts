/*
 * Declares how an inbox entry is read and written: it has the same wire keys as
 * NotificationMessage, but its service, reference and content may be absent, and refId is held as
 * referenceId.
 */
import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../common/service-type.ts';
import { NotificationType } from './notification-type.ts';

/** One entry of the notification inbox. */
export const Notification = record('Notification', {
  id: field(t.string),
  title: field(t.string),
  type: field(NotificationType.type),
  createTimestamp: field(t.int),
  serviceType: field(ServiceType.type, { optional: true }),
  subServiceType: field(t.string, { optional: true }),
  referenceId: field(t.string, { key: 'refId', optional: true }),
  content: field(t.string, { optional: true }),
});
export type Notification = RecordOf<typeof Notification>;
