/*
 * Decodes small category trees and checks nesting, absent lists and a broken product inside a
 * category. The catalogue domain is registered once at load, since `read` resolves its records
 * through that registry.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { productCatalogueRecordDomain } from './product-catalogue-record-domain.ts';
import { ProductCategory } from './product-category.ts';

registerRecordDomain(productCatalogueRecordDomain);

const read = (json: unknown) => deserialize(json, ProductCategory.type);

describe('ProductCategory', () => {
  it('reads sub-categories to any depth and leaves an absent list absent', () => {
    const tree = read({
      categoryCode: 'A',
      subCategoryList: [{ categoryCode: 'B', subCategoryList: [{ categoryCode: 'C', hasIconImage: false }] }],
    });
    const leaf = tree.subCategoryList?.[0]?.subCategoryList?.[0];
    expect(leaf?.code).toBe('C');
    expect(leaf?.isIconImageAvailable).toBe(false);
    expect(leaf?.subCategoryList).toBeUndefined();
    // Written keys are the wire names, and only those that were read: a false flag is kept, an
    // absent list adds nothing.
    expect(Object.keys(leaf?.toJson() ?? {})).toEqual(['categoryCode', 'hasIconImage']);
    expect(read({}).toJson()).toEqual({});
  });

  it('fails as a whole for a product in it that does not read', () => {
    // An optional list may be absent, but a product in it with only a code still throws, and
    // category A is lost with it.
    expect(() => read({ categoryCode: 'A', rackProductList: [{ productCode: 'P' }] })).toThrow(/Product without/);
  });
});
