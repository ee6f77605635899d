import { field, type RecordOf, record, t } from '@mavo/records';
import { MavoColors } from '../../../../theme/mavo-colors.ts';
import { colorType } from '../../../color-serializer.ts';
import { NotificationActionType } from '../notification/notification-action-type.ts';
import { calledTicketCallFields, calledTicketPlaceFields } from './called-ticket-fields.ts';

/** A called queue ticket whose holder is asked to retain or waive it before a deadline. */
export const NotificationActionQueueConfirm = record('NotificationActionQueueConfirm', {
  ...calledTicketPlaceFields,
  /** True: the tile shows the express colour instead of `foregroundColor`. */
  isExpressTicket: field(t.bool, { optional: true }),
  ticketNumber: field(t.int),
  ...calledTicketCallFields,
  /** What happens at the deadline: retained when true, waived when false. */
  isAutoRetain: field(t.bool, { key: 'autoRetain' }),
  foregroundColor: field(colorType, { key: 'tableTypeForegroundColor', default: MavoColors.lime }),
  backgroundColor: field(colorType, { key: 'tableTypeBackgroundColor', default: MavoColors.white }),
  type: field(NotificationActionType.type),
  /** The id of the queue ticket concerned, sent back as its ticket id. */
  refId: field(t.string),
});
export type NotificationActionQueueConfirm = RecordOf<typeof NotificationActionQueueConfirm>;
