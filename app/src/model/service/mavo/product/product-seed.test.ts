/*
 * Decodes the sandbox's seeded products, related lists and preview with the app's own serializers,
 * once per seed language. The raw texts are parsed once at load; each case then turns them into
 * one language with `seedInLanguage` before decoding. Both record domains have to be registered
 * before a case runs.
 */
import { describe, expect, it } from 'vitest';
import productsSeedText from '../../../../../../sandbox/data/products.json?raw';
import relatedSeedText from '../../../../../../sandbox/data/related-products.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage, seedLanguages } from '../../../seed-in-language.ts';
import { deserialize, deserializeListOf, registerRecordDomain } from '../../../serializers.ts';
import { PaymentType } from '../payment/payment-type.ts';
import { productCartRecordDomain } from '../product-cart/product-cart-record-domain.ts';
import { ProductPreviewItem } from '../product-cart/product-preview-item.ts';
import { Product } from './product.ts';
import { productCatalogueRecordDomain } from './product-catalogue-record-domain.ts';
import { ProductSummary } from './product-summary.ts';

registerRecordDomain(productCatalogueRecordDomain);
registerRecordDomain(productCartRecordDomain);

/**
 * A seed of another shape becomes empty here instead of throwing at load; the case below then
 * fails, as no product code is found.
 */
const seed = asJsonObject(JSON.parse(productsSeedText)) ?? {};
const products = Array.isArray(seed.products) ? seed.products : [];
const preview = asJsonObject(seed.preview) ?? {};
/**
 * Only the "line" of an add-on is decoded later; the rest of the add-on is not read here.
 */
const addOnLines = (Array.isArray(preview.addOns) ? preview.addOns : []).map((addOn) => asJsonObject(addOn)?.line);
const relatedLists = (asJsonObject(JSON.parse(relatedSeedText))?.relatedList ?? []) as { productList: unknown[] }[];

describe("the sandbox's products", () => {
  it.each(seedLanguages)('read as the app reads a product detail, in %s', (language) => {
    const read = products.map((product) => deserialize(seedInLanguage(product, language), Product.type));
    expect(read.map((product) => product.code)).toContain('P1002-DIM-SUM-SET');
    // Every kind the product page branches on is seeded: coupon kinds, pre-orders, a set, and an unavailable one.
    expect(new Set(read.map((product) => product.type))).toEqual(
      new Set(['preOrder', 'ecoupon', 'valueUpEcoupon', 'package', 'set', 'addOnProduct']),
    );
    expect(read.some((product) => product.quantityPerOrder === 0)).toBe(true);
    // One and the same product must have several pictures and recommendations; two products with
    // one of them each would not do.
    expect(read.some((product) => product.imageList.length > 1 && product.recommendedProductList.length > 0)).toBe(
      true,
    );
  });

  it.each(seedLanguages)("read the related lists, the preview's add-on lines and payment types in %s", (language) => {
    // There is no expectation on the result: an entry that does not read throws, and that fails
    // the case.
    for (const list of relatedLists) deserializeListOf(seedInLanguage(list.productList, language), ProductSummary.type);
    expect(deserializeListOf(seedInLanguage(addOnLines, language), ProductPreviewItem.type)).toHaveLength(1);
    const types = Array.isArray(preview.paymentTypeList) ? preview.paymentTypeList : [];
    // Without this check an empty list would pass the next line, as 0 equals 0.
    expect(types.length).toBeGreaterThan(0);
    expect(deserializeListOf(seedInLanguage(types, language), PaymentType.type)).toHaveLength(types.length);
  });
});
