import type { RecordDomain } from '../../../record-domain.ts';
import { ProductBrandDetailList } from './product-brand-detail-list.ts';
import { ProductBrandList } from './product-brand-list.ts';
import { ProductCategory } from './product-category.ts';
import { ProductCategoryDetailList } from './product-category-detail-list.ts';
import { ProductCategoryList } from './product-category-list.ts';
import { ProductHeader } from './product-header.ts';
import { productRecordDomain } from './product-record-domain.ts';

/**
 * The pages of the catalogue's category and brand lists, with the heading of a category's or brand's own list,
 * and the category with its sub-categories. Its entries and products are the product domain's.
 */
export const productCatalogueRecordDomain: RecordDomain = {
  name: 'product catalogue',
  records: [
    ProductBrandDetailList,
    ProductBrandList,
    ProductCategory,
    ProductCategoryDetailList,
    ProductCategoryList,
    ProductHeader,
  ],
  enumerations: [],
  plugins: [],
  requires: [productRecordDomain],
};
