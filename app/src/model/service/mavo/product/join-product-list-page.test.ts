/*
 * Checks the catalogue list pages and the joining of one page to the next. Pages are built from
 * JSON through the deserializers, so the join runs on real records and not on plain objects. The
 * first group covers reading and writing a single page; the second covers the order of joined
 * entries and which parts of two headings survive.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { joinProductListPage } from './join-product-list-page.ts';
import { ProductBrandList } from './product-brand-list.ts';
import { productCatalogueRecordDomain } from './product-catalogue-record-domain.ts';
import { ProductCategoryDetailList } from './product-category-detail-list.ts';
import { ProductCategorySummary } from './product-category-summary.ts';
import { ProductHeader } from './product-header.ts';
import { ProductSummary } from './product-summary.ts';

registerRecordDomain(productCatalogueRecordDomain);

/**
 * The "type" value decides which record an entry becomes; the code doubles as the title, since
 * only the code is compared after a join.
 */
const product = (code: string) => ({
  originalPrice: 10,
  sellingPrice: 8,
  gradientColor1: '#000000',
  gradientColor2: '#ffffff',
  type: 'PRODUCT',
  code,
  title: code,
});
const category = (code: string) => ({ type: 'CATEGORY', code, title: code });

/**
 * Without a header argument the key is present but undefined, which reads as a page with no
 * heading.
 */
const detailPage = (codes: readonly string[], header?: Record<string, unknown> | null) =>
  deserialize({ itemList: codes.map(product), header }, ProductCategoryDetailList.type);
const codes = (list: { summaryList: readonly { code: string }[] }) => list.summaryList.map((entry) => entry.code);

describe('the pages of a catalogue list', () => {
  it('read an empty answer as a page without entries and, for a detail list, without a heading', () => {
    expect(deserialize({}, ProductBrandList.type).summaryList).toEqual([]);
    const empty = deserialize({ itemList: null, header: null }, ProductCategoryDetailList.type);
    expect([empty.summaryList, empty.header]).toEqual([[], undefined]);
  });

  // The constructors show that each entry is read as its own record, in page order. "SHOP" matches
  // no kind, so the whole page throws, even with a valid category beside it.
  it('read each entry of a mixed page as its own kind, and fail the page for one entry of no kind', () => {
    const page = deserialize({ itemList: [category('C'), product('P')] }, ProductBrandList.type);
    expect(page.summaryList.map((entry) => entry.constructor)).toEqual([ProductCategorySummary, ProductSummary]);
    expect(() =>
      deserialize({ itemList: [category('C'), { type: 'SHOP', code: 'S' }] }, ProductBrandList.type),
    ).toThrow(/ProductSummaryBase/);
  });

  // The "$" key is added on writing; the JSON read in has none and tells the kinds apart by
  // "type".
  it('write a detail list with its entries first, each naming its kind, then the heading', () => {
    const written = detailPage(['P1'], { title: 'Snacks' }).toJson();
    expect(Object.keys(written)).toEqual(['itemList', 'header']);
    expect(written.itemList).toEqual([{ $: 'ProductSummary', ...product('P1') }]);
  });
});

describe('joinProductListPage', () => {
  // P2 stands on both pages and stays twice, as the join does not look for duplicates. The second
  // page has no heading, so the kept one is left as it was. Brand lists carry no heading at all,
  // and an empty page adds nothing.
  it('takes the first page whole and appends each next page after it, duplicates and all', () => {
    const first = detailPage(['P1', 'P2'], { title: 'Snacks' });
    expect(joinProductListPage(undefined, first)).toBe(first);
    const joined = joinProductListPage(first, detailPage(['P2', 'P3']));
    expect(codes(joined)).toEqual(['P1', 'P2', 'P2', 'P3']);
    expect(joined.header).toEqual(first.header);
    const brands = joinProductListPage(
      deserialize({ itemList: [category('A')] }, ProductBrandList.type),
      deserialize({ itemList: [] }, ProductBrandList.type),
    );
    expect(codes(brands)).toEqual(['A']);
  });

  // Each row gives the kept heading, the next one and the expected result. A title is replaced
  // only when it is the empty string, a picture or description only when absent: in the second row
  // "Kept" stays while "new.jpg" and "New text" fill the gaps.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty kept title takes the new one, the kept picture and description stay',
      { title: '', imageUrl: 'kept.jpg', description: 'Kept' },
      { title: 'New', imageUrl: 'new.jpg', description: 'New text' },
      { title: 'New', imageUrl: 'kept.jpg', description: 'Kept' },
    ],
    [
      'what the kept heading lacks comes from the new one, a kept title stays',
      { title: 'Kept' },
      { title: 'New', imageUrl: 'new.jpg', description: 'New text' },
      { title: 'Kept', imageUrl: 'new.jpg', description: 'New text' },
    ],
    ['no kept heading takes the new one whole', undefined, { title: 'New' }, { title: 'New' }],
  ])('joins the headings: %s', (_, kept, next, expected) => {
    const joined = joinProductListPage(detailPage(['P1'], kept), detailPage(['P2'], next));
    expect(joined.header).toEqual(ProductHeader.fromJson(expected));
  });
});
