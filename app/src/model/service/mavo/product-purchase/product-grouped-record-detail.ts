import { type RecordOf, record } from '@mavo/records';
import { productGroupedRecordDetailFields } from './product-grouped-record-detail-fields.ts';

/**
 * A bought entry in full ("/rack_product/getMyGroupedProductDetail"): its product, the redemption period, how
 * the codes are redeemed and refreshed, the delivery or pickup facts, the attribute values chosen and the
 * redeem codes. The lists stay absent when the answer has none.
 */
export const ProductGroupedRecordDetail = record('ProductGroupedRecordDetail', productGroupedRecordDetailFields);
export type ProductGroupedRecordDetail = RecordOf<typeof ProductGroupedRecordDetail>;
