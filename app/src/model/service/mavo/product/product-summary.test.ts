/*
 * Checks the two ways a catalogue entry is read. `readRelated` names the `ProductSummary` record
 * itself, so an entry's "type" is plain data; `readCatalogue` goes through the abstract type,
 * where "type" chooses the record. Both need the product domain registered first, as it brings the
 * records and the plugin. The cases start from one minimal product entry and change or drop single
 * keys.
 */
import { DeserializationError, NullFieldError, t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import relatedSeedText from '../../../../../../sandbox/data/related-products.json?raw';
import { inLanguage } from '../../../../../../sandbox/src/in-language.ts';
import { deserialize, deserializeListOf, registerRecordDomain, serializeListOf } from '../../../serializers.ts';
import { ProductBrandSummary } from './product-brand-summary.ts';
import { ProductCategorySummary } from './product-category-summary.ts';
import { productRecordDomain } from './product-record-domain.ts';
import { ProductSummary } from './product-summary.ts';

registerRecordDomain(productRecordDomain);

/**
 * The name has to equal the one the discriminator plugin is made for, or "type" would not be
 * looked at.
 */
const catalogueEntry = t.abstract<unknown>('ProductSummaryBase');
const readRelated = (json: unknown) => deserializeListOf(json, ProductSummary.type);
const readCatalogue = (json: unknown) => deserializeListOf(json, catalogueEntry);

/**
 * Holds just the required fields of a product entry, so dropping any one of them makes it
 * unreadable.
 */
const entry = {
  originalPrice: 50,
  sellingPrice: 40,
  gradientColor1: '#000000',
  gradientColor2: '#FFFFFF',
  type: 'PRODUCT',
  code: 'P1',
  title: 'Cash coupon',
};

describe('ProductSummary', () => {
  it.each(['TC', 'SC', 'EN'])('reads every seeded related product in %s and writes back every key', (language) => {
    const seed = JSON.parse(relatedSeedText) as { relatedList: { productList: unknown[] }[] };
    const json = inLanguage(
      seed.relatedList.flatMap((reference) => reference.productList),
      language,
    ) as object[];
    // Guards the round trip below, which an empty seed would pass without reading anything.
    expect(json.length).toBeGreaterThan(0);
    // `toEqual` ignores the order of keys, so this asks for the same names and values, not the
    // same sequence.
    expect(serializeListOf(readRelated(json), ProductSummary.type)).toEqual(json);
  });

  it('carries the brand under "subTitle" and the tag picture under "promotionTagImageUrl", never under field names', () => {
    const summary = deserialize(
      { ...entry, subTitle: 'Brand', brandName: 'no', promotionTagImageUrl: 'tag.png', promotionTagImage: 'no' },
      ProductSummary.type,
    );
    // The input also carries the field names as keys, with "no" as their value; reading either of
    // them would show here.
    expect(summary.brandName).toBe('Brand');
    expect(summary.promotionTagImage).toBe('tag.png');
    // The order counts in this comparison. Required keys come first and optional ones after them,
    // so "subTitle" follows "title" although it is declared before it.
    expect(Object.keys(summary.toJson())).toEqual([
      ...Object.keys(entry).filter((key) => key !== 'title'),
      'title',
      'subTitle',
      'promotionTagImageUrl',
    ]);
  });

  it('reads an entry of a related list as a product whatever its "type", and fails one without "type"', () => {
    expect(readRelated([{ ...entry, type: 'BRAND' }])[0]).toBeInstanceOf(ProductSummary);
    // The value of "type" does not matter in a related list, but the field is still required.
    const { type: _dropped, ...untyped } = entry;
    expect(() => readRelated([untyped])).toThrow(/ProductSummary without its required field "type"/);
  });

  it('fails a whole list for one entry without "gradientColor2", naming the field', () => {
    const { gradientColor2: _dropped, ...broken } = entry;
    // The first entry is valid, yet the call returns nothing: one broken entry of two costs the
    // whole list.
    expect(() => readRelated([entry, broken])).toThrow(DeserializationError);
    expect(() => deserialize(broken, ProductSummary.type)).toThrow(NullFieldError);
    expect(() => deserialize(broken, ProductSummary.type)).toThrow(/"gradientColor2"/);
  });
});

describe('a catalogue list', () => {
  it('reads each entry as the kind its "type" names, a category and a brand of equal fields being unequal', () => {
    // Code and title are enough for a category or brand, whose prices are optional; a product with
    // only these would fail.
    const bare = { code: 'C1', title: 'Snacks' };
    // A copy of the entry: the list's plugin names its record in the object it decodes.
    const [product, category, brand] = readCatalogue([
      { ...entry },
      { ...bare, type: 'CATEGORY' },
      { ...bare, type: 'BRAND', $: 'ProductCategorySummary' },
    ]);
    expect(product).toBeInstanceOf(ProductSummary);
    expect(category).toBeInstanceOf(ProductCategorySummary);
    // This entry came with a "$" that names the category record; its "type" of "BRAND" wins over
    // it.
    expect(brand).toBeInstanceOf(ProductBrandSummary);
    expect(category).not.toEqual(brand);
    // Writing through the abstract type puts the record's name first, under "$". The record's own
    // `toJson` leaves it out, as the last check shows.
    const [written] = serializeListOf([product], catalogueEntry) as object[];
    expect(Object.entries(written ?? {})[0]).toEqual(['$', 'ProductSummary']);
    expect(Object.keys((product as ProductSummary).toJson())).not.toContain('$');
  });

  // The first three rows are complete product entries with only the kind changed, so nothing but
  // the kind can cause the failure. Unlike the enumerations, this choice has no fallback.
  it.each<[string, unknown]>([
    ['a lower-case kind', { ...entry, type: 'product' }],
    ['a kind that is no word of the three', { ...entry, type: 'SHOP' }],
    ['a number as the kind', { ...entry, type: 1 }],
    ['no kind', { code: 'P1', title: 'x' }],
  ])('fails for %s', (_, json) => {
    expect(() => readCatalogue([json])).toThrow(DeserializationError);
  });
});
