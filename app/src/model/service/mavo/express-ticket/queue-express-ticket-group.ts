import { field, type RecordOf, record, t } from '@mavo/records';
import { Banner } from '../banner/banner.ts';
import { Shop } from '../shop/shop.ts';
import { QueueExpressTicketGroupSummary } from './queue-express-ticket-group-summary.ts';

/** The full form of an express-ticket voucher group: its summary, its banners and the shops it applies to. */
export const QueueExpressTicketGroup = record('QueueExpressTicketGroup', {
  summary: field(QueueExpressTicketGroupSummary.type, { key: 'groupSummary' }),
  bannerList: field(t.list(Banner.type), { default: () => Object.freeze([]) }),
  shopList: field(t.list(Shop.type), { key: 'restaurantList', default: () => Object.freeze([]) }),
});
export type QueueExpressTicketGroup = RecordOf<typeof QueueExpressTicketGroup>;
