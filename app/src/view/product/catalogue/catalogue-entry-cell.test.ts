/*
 * Checks which tile kind, route and parameter `catalogueEntryCell` gives for a category, a brand,
 * a product and an unknown entry. Each table row runs through `described`, which reduces the cell
 * to plain values that can be compared with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { ProductBrandSummary } from '../../../model/service/mavo/product/product-brand-summary.ts';
import { ProductCategorySummary } from '../../../model/service/mavo/product/product-category-summary.ts';
import { ProductSummary } from '../../../model/service/mavo/product/product-summary.ts';
import { catalogueEntryCell } from './catalogue-entry-cell.ts';

/**
 * Built as records because the function under test picks the cell with `instanceof`, not by the
 * `type` text.
 */
const category = ProductCategorySummary.build({ type: 'CATEGORY', code: 'CAT-1', title: 'Snacks', imageUrl: 'c.jpg' });
const brand = ProductBrandSummary.build({ type: 'BRAND', code: 'BR-1', title: 'Harbour' });
const product = ProductSummary.build({
  type: 'PRODUCT',
  code: 'P1',
  title: 'Set',
  originalPrice: 10,
  sellingPrice: 8,
  gradientColor1: '#FFFFFF',
  gradientColor2: '#FFFFFF',
});

/** The cell's kind and, for a tappable one, what it opens with which values. */
function described(entry: unknown, listTrace?: string) {
  const cell = catalogueEntryCell(entry, listTrace);
  if (cell.kind === 'empty') return { kind: cell.kind };
  // Spreading copies the parameter's fields into a plain object; `Object()` lets a route without a
  // parameter become an empty one.
  return { kind: cell.kind, route: cell.route.name, parameter: { ...Object(cell.route.parameter) } };
}

describe("a catalogue entry's cell", () => {
  // The product row passes "PRODUCT" yet expects "PRODUCT_P1": a product's trace comes from its
  // code and ignores the list's trace.
  it.each<[string, unknown, string | undefined, ReturnType<typeof described>]>([
    [
      'a category on the home',
      category,
      'PRODUCT',
      {
        kind: 'titled',
        route: '/productCategoryDetailList',
        parameter: { categoryCode: 'CAT-1', analyticsTrace: 'PRODUCT' },
      },
    ],
    [
      'a category inside a list',
      category,
      undefined,
      { kind: 'titled', route: '/productCategoryDetailList', parameter: { categoryCode: 'CAT-1' } },
    ],
    [
      'a brand on the home',
      brand,
      'PRODUCT',
      {
        kind: 'titled',
        route: '/productBrandDetailItemList',
        parameter: { brandCode: 'BR-1', analyticsTrace: 'PRODUCT' },
      },
    ],
    [
      'a product, anywhere',
      product,
      'PRODUCT',
      { kind: 'product', route: '/productDetail', parameter: { code: 'P1', analyticsTrace: 'PRODUCT_P1' } },
    ],
    ['an entry of an unknown kind', { type: 'FOLDER' }, undefined, { kind: 'empty' }],
  ])('%s', (_case, entry, listTrace, cell) => {
    const shown = described(entry, listTrace);
    expect(shown.kind).toBe(cell.kind);
    // The empty cell has no route, so for it the kind is the whole check.
    if ('route' in cell) {
      expect(shown).toMatchObject({ route: cell.route });
      expect(shown).toMatchObject({ parameter: cell.parameter });
      // `toMatchObject` ignores extra fields, so the check above would pass even with a stray
      // trace. This one proves there is none; `expect.anything()` matches neither null nor
      // undefined, so a key holding undefined is accepted.
      if (listTrace === undefined && cell.kind === 'titled') {
        expect(shown).not.toMatchObject({ parameter: { analyticsTrace: expect.anything() } });
      }
    }
  });
});
