import { type RecordOf, record } from '@mavo/records';
import { productListPageFields } from './product-list-page-fields.ts';

/** One page of the list of category entries ("/rack_product/getList" with "type" "CATEGORY" and an empty code). */
export const ProductCategoryList = record('ProductCategoryList', productListPageFields.list);
export type ProductCategoryList = RecordOf<typeof ProductCategoryList>;
