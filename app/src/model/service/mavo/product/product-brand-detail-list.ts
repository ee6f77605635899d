import { type RecordOf, record } from '@mavo/records';
import { productListPageFields } from './product-list-page-fields.ts';

/** One page of the entries of one brand, with its heading ("/rack_product/getList" with "type" "BRAND" and its code). */
export const ProductBrandDetailList = record('ProductBrandDetailList', productListPageFields.detailList);
export type ProductBrandDetailList = RecordOf<typeof ProductBrandDetailList>;
