import { field, type RecordOf, record, t } from '@mavo/records';
import { colorType } from '../../model/color-serializer.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** A ticket to share with contacts on "/ticketShareContact": at most `maximumSelection` more people may join. */
export const TicketShareContactPageParameter = record('TicketShareContactPageParameter', {
  ticketId: field(t.string),
  shopId: field(t.string),
  shopName: field(t.string),
  serviceType: field(ServiceType.type),
  maximumSelection: field(t.int),
  /** The page's colour. */
  color: field(colorType),
});
export type TicketShareContactPageParameter = RecordOf<typeof TicketShareContactPageParameter>;
