import { field, type RecordOf, record, t } from '@mavo/records';
import { Product } from './product.ts';

/** A category inside a category's list. */
export interface NestedProductCategory extends ProductCategory {}

/**
 * A category with its sub-categories, each a whole category of its own, and its products. Every field is
 * optional and an absent list stays absent. Unlike the catalogue entries, its promotion tag picture travels
 * under "promotionTagImage".
 */
export const ProductCategory = record('ProductCategory', {
  code: field(t.string, { key: 'categoryCode', optional: true }),
  name: field(t.string, { key: 'categoryName', optional: true }),
  description: field(t.string, { key: 'categoryDescription', optional: true }),
  isIconImageAvailable: field(t.bool, { key: 'hasIconImage', optional: true }),
  iconImageUrl: field(t.string, { optional: true }),
  imageUrl: field(t.string, { optional: true }),
  promotionTagImage: field(t.string, { optional: true }),
  subCategoryList: field(t.list(t.named<NestedProductCategory>('ProductCategory')), { optional: true }),
  rackProductList: field(t.list(Product.type), { optional: true }),
});
export type ProductCategory = RecordOf<typeof ProductCategory>;
