import type { RecordDomain } from '../../../record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
import { ProductGroupedRecord } from './product-grouped-record.ts';
import { ProductGroupedRecordDetail } from './product-grouped-record-detail.ts';
import { ProductGroupedRecordProductInformation } from './product-grouped-record-product-information.ts';
import { ProductGroupedRecordRedeemCode } from './product-grouped-record-redeem-code.ts';
import { ProductMyItemAttribute } from './product-my-item-attribute.ts';
import { ProductRedeemStatus } from './product-redeem-status.ts';
import { TicketSelfRedeemDetail } from './ticket-self-redeem-detail.ts';

/**
 * What the user bought: the grouped entries of the record tab, an entry in full with its attribute values and
 * redeem codes, and the result of redeeming a code at a shop. The e-coupon records hold the product part, the
 * codes and the result too.
 */
export const productPurchaseRecordDomain: RecordDomain = {
  name: 'product purchase',
  records: [
    ProductGroupedRecord,
    ProductGroupedRecordDetail,
    ProductGroupedRecordProductInformation,
    ProductGroupedRecordRedeemCode,
    ProductMyItemAttribute,
    TicketSelfRedeemDetail,
  ],
  enumerations: [ProductRedeemStatus.serializer],
  plugins: [],
  // The product kinds and pickup types.
  requires: [productRecordDomain],
};
