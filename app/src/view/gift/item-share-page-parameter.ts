import { field, type RecordOf, record, t } from '@mavo/records';

/** A product or a free e-coupon shared with members or by link ("/productDetailShare", "/ecouponDetailShareLink"). */
export const ItemSharePageParameter = record('ItemSharePageParameter', {
  /** The item's code, which the share and the link name. */
  itemCode: field(t.string),
  /** The item's name, shown and written in the text sent. */
  itemName: field(t.string),
});
export type ItemSharePageParameter = RecordOf<typeof ItemSharePageParameter>;
