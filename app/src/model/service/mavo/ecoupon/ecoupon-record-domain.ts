import type { RecordDomain } from '../../../record-domain.ts';
import { EcouponSummarySerializerPlugin } from './ecoupon-summary-serializer-plugin.ts';

/** The e-coupons' records: so far the plugin that names the record of an e-coupon summary. */
export const ecouponRecordDomain: RecordDomain = {
  name: 'e-coupon',
  records: [],
  enumerations: [],
  plugins: [EcouponSummarySerializerPlugin],
  requires: [],
};
