import { field, type RecordOf, record, t } from '@mavo/records';

/** Sharing a free e-coupon by link on "/ecouponDetailShareLink": its name for the page and text, its code for the link. */
export const EcouponDetailShareLinkPageParameter = record('EcouponDetailShareLinkPageParameter', {
  itemName: field(t.string),
  itemCode: field(t.string),
});
export type EcouponDetailShareLinkPageParameter = RecordOf<typeof EcouponDetailShareLinkPageParameter>;
