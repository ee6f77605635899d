/*
 * Runs the sandbox's landing pages through the real decoder, so that seed data and records cannot
 * drift apart unnoticed. The home page and each service page are decoded in each seed language,
 * written back and compared with their source. A second test walks all sections of the pages and
 * checks the kinds of the items for sale.
 */
import { describe, expect, it } from 'vitest';
import homeSeedText from '../../../../../../sandbox/data/home.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage, seedLanguages } from '../../../seed-in-language.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Home } from './home.ts';
import { HomeProductItem } from './home-product-item.ts';
import { homeRecordDomain } from './home-record-domain.ts';
import type { HomeSection } from './home-section.ts';
import { HomeValueUpEcouponItem } from './home-value-up-ecoupon-item.ts';

registerRecordDomain(homeRecordDomain);

const seed = asJsonObject(JSON.parse(homeSeedText)) ?? {};
const pages: readonly [string, unknown][] = [
  ['home', seed.home],
  ...Object.entries(asJsonObject(seed.services) ?? {}).map(([service, page]): [string, unknown] => [service, page]),
];
/**
 * One case for each pair of language and page: 2 languages and 5 pages would give 10.
 */
const cases = seedLanguages.flatMap((language) => pages.map(([name, page]) => ({ language, name, page })));

/** The value with colour texts in lower case: colour fields write them so, whatever case they came in. */
function lowerCaseColors(value: unknown): unknown {
  // Only "#" with six hex digits counts as a colour: "#BC67F3" becomes "#bc67f3", other texts stay
  // as they are. Both sides of the comparison pass through here, so letter case cannot fail it.
  if (typeof value === 'string') return /^#[0-9A-Fa-f]{6}$/.test(value) ? value.toLowerCase() : value;
  if (Array.isArray(value)) return value.map(lowerCaseColors);
  const object = asJsonObject(value);
  if (object === undefined) return value;
  return Object.fromEntries(Object.entries(object).map(([key, element]) => [key, lowerCaseColors(element)]));
}

/**
 * Flattens nested sections depth first, each before its own children: A holding B and C, then D,
 * gives A, B, C, D.
 */
function sections(list: readonly HomeSection[]): HomeSection[] {
  return list.flatMap((section) => [section, ...sections(section.sectionList)]);
}

describe('the sandbox seed of landing pages', () => {
  it.each(cases)('decodes the $name page in $language, and writes back every key it holds', ({ language, page }) => {
    const json = seedInLanguage(page, language);
    const home = deserialize(json, Home.type);
    // An item also gets its record name under "$"; a key that no field reads, or a section or item action
    // that is no wire value, would come back missing or as "fallback".
    expect(lowerCaseColors(serialize(home, Home.type))).toMatchObject(lowerCaseColors(json) as object);
  });

  it('offers products and e-coupons of known kinds on the landing pages', () => {
    const items = pages
      .map(([, page]) => deserialize(seedInLanguage(page, 'EN'), Home.type))
      .flatMap((home) => sections(home.sectionList ?? []))
      .flatMap((section) => section.itemList);
    const sale = items.filter(
      (item): item is HomeProductItem | HomeValueUpEcouponItem =>
        item instanceof HomeProductItem || item instanceof HomeValueUpEcouponItem,
    );
    // This also proves that `sale` is not empty; otherwise the loop below would pass without
    // checking anything.
    expect(sale.map((item) => item.type)).toEqual(
      expect.arrayContaining(['product', 'productLarge', 'valueUpEcoupon']),
    );
    for (const item of sale) {
      // The second argument is the failure message, so a failing item is named by its code.
      expect(item.productType, item.code).not.toBe('fallback');
    }
  });
});
