import { type RecordOf, record } from '@mavo/records';
import { productListPageFields } from './product-list-page-fields.ts';

/** One page of the list of brand entries ("/rack_product/getList" with "type" "BRAND" and an empty code). */
export const ProductBrandList = record('ProductBrandList', productListPageFields.list);
export type ProductBrandList = RecordOf<typeof ProductBrandList>;
