import { field, type RecordOf, record, t } from '@mavo/records';
import { Banner } from '../banner/banner.ts';
import { QueueExpressTicketGroupSummary } from './queue-express-ticket-group-summary.ts';

/**
 * A shop where a group's vouchers apply, read by the shop record registered under "Shop". Its compile-time
 * type becomes that record's once the shop records are in the registry; until then a group carries its shops
 * through without reading their fields.
 */
const applicableShopType = t.named<unknown>('Shop');

/** The full form of an express-ticket voucher group: its summary, its banners and the shops it applies to. */
export const QueueExpressTicketGroup = record('QueueExpressTicketGroup', {
  summary: field(QueueExpressTicketGroupSummary.type, { key: 'groupSummary' }),
  bannerList: field(t.list(Banner.type), { default: () => Object.freeze([]) }),
  shopList: field(t.list(applicableShopType), { key: 'restaurantList', default: () => Object.freeze([]) }),
});
export type QueueExpressTicketGroup = RecordOf<typeof QueueExpressTicketGroup>;
