/*
 * Declares the record of a product's group: its codes, three optional ids, a display window and
 * three contact flags. Most fields travel under a wire key unlike their own name, such as `shopId`
 * under "restUrlId"; `redeemGroupCode` and `checkoutGroupCode` keep theirs.
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** The group configuration of a product; kept with the product, no decision is taken from it. */
export const ProductGroup = record('ProductGroup', {
  code: field(t.string, { key: 'rackProductGroupCode' }),
  redeemGroupCode: field(t.string),
  checkoutGroupCode: field(t.string),
  paymentId: field(t.string, { key: 'paymentConfigId', optional: true }),
  cartGroupCode: field(t.string, { key: 'callApiCode', optional: true }),
  shopId: field(t.string, { key: 'restUrlId', optional: true }),
  startTime: field(t.double, { key: 'displayStartTime' }),
  endTime: field(t.double, { key: 'displayEndTime' }),
  isNameRequired: field(t.bool, { key: 'hasContactPerson' }),
  isPhoneNumberRequired: field(t.bool, { key: 'hasMobileNumber' }),
  isEmailRequired: field(t.bool, { key: 'hasEmail' }),
});
export type ProductGroup = RecordOf<typeof ProductGroup>;
