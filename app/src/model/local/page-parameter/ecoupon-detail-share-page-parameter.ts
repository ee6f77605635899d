import { field, type RecordOf, record, t } from '@mavo/records';

/** Sharing a free e-coupon on "/ecouponDetailShare". */
export const EcouponDetailSharePageParameter = record('EcouponDetailSharePageParameter', {
  /** The e-coupon's code. */
  itemCode: field(t.string),
  /** The e-coupon's name. */
  itemName: field(t.string),
});
export type EcouponDetailSharePageParameter = RecordOf<typeof EcouponDetailSharePageParameter>;
