import type { RecordDomain } from '../../../record-domain.ts';
import { NotificationActionType } from '../notification/notification-action-type.ts';
import { NotificationActionQueueConfirm } from './notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from './notification-action-turbo-confirm.ts';

/** The notification actions that ask the holder of a called ticket to confirm, or offer an earlier number. */
export const callConfirmationRecordDomain: RecordDomain = {
  name: 'call confirmation',
  records: [NotificationActionQueueConfirm, NotificationActionTurboConfirm],
  enumerations: [NotificationActionType.serializer],
  plugins: [],
  requires: [],
};
