import { type RecordOf, record } from '@mavo/records';
import { productListPageFields } from './product-list-page-fields.ts';

/** One page of the entries of one category, with its heading ("/rack_product/getList" with "type" "CATEGORY" and its code). */
export const ProductCategoryDetailList = record('ProductCategoryDetailList', productListPageFields.detailList);
export type ProductCategoryDetailList = RecordOf<typeof ProductCategoryDetailList>;
