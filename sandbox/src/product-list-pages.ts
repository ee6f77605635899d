import type { JsonObject } from './is-json-object.ts';

/** The catalogue lists that go on past their seeded first page, and for how many pages. */
const laterPages: Readonly<Record<string, number>> = {
  'CATEGORY/': 3,
  'BRAND/': 1,
  'CATEGORY/CAT-SNACKS': 2,
  'BRAND/BR-LUCKY': 1,
  'CATEGORY/CAT-GEN-1': 2,
  // A thousand entries, for the benchmark's scroll.
  'CATEGORY/CAT-BENCH': 49,
};

/** Catalogue lists that the seeds do not hold and the stand-in makes: a category without entries, and one whose heading's title arrives with its second page. */
const madeLists: Readonly<Record<string, { readonly header: JsonObject; readonly entries: boolean }>> = {
  'CATEGORY/CAT-EMPTY': {
    header: {
      title: { TC: '即將推出', SC: '即将推出', EN: 'Coming soon' },
      imageUrl: 'https://cdn.themavo.example/category/coming-soon.jpg',
    },
    entries: false,
  },
  'CATEGORY/CAT-GEN-1': {
    header: { title: '', imageUrl: 'https://cdn.themavo.example/category/more.jpg' },
    entries: true,
  },
  'CATEGORY/CAT-BENCH': {
    header: { title: { TC: '一千件產品', SC: '一千件产品', EN: 'A thousand products' } },
    entries: true,
  },
};

const lateTitle = { TC: '更多精選', SC: '更多精选', EN: 'More picks' };

const categoryEntry = (index: number, code: string) => ({
  type: 'CATEGORY',
  code,
  title: { TC: `精選 ${index}`, SC: `精选 ${index}`, EN: `Picks ${index}` },
  imageUrl: `https://cdn.themavo.example/category/picks-${index}.jpg`,
});

/**
 * A page of the product home's categories when the list holds `length` of them: twenty categories a page, each
 * with its picture, until the list ends.
 */
export function categoryListPage(page: number, length: number): JsonObject {
  const from = Math.min(length, page * 20);
  const to = Math.min(length, from + 20);
  return {
    itemList: Array.from({ length: to - from }, (_, offset) => categoryEntry(from + offset, `CAT-${from + offset}`)),
  };
}

/**
 * A page of a catalogue list that the seeds do not hold: a later page of a seeded list, or any page of a made
 * one, of twenty entries mixing the seeded products' entries with categories (one of them without entries) and
 * brands; an empty page once the list ends. Undefined for the seeded first page.
 */
export function catalogueListPage(
  type: string,
  code: string,
  page: number,
  products: readonly JsonObject[],
): JsonObject | undefined {
  const key = `${type}/${code}`;
  const made = madeLists[key];
  const pages = laterPages[key] ?? 0;
  if (made === undefined && page === 0) return undefined;
  // A made list's pages are 0 to `pages`, or none without entries; a seeded list's go on from page 1 to `pages`.
  const filled = made === undefined ? page <= pages : made.entries && page <= pages;
  const body = { itemList: filled ? entriesOf(type, code, page, products) : [] };
  if (made === undefined) return body;
  return { header: page >= 1 ? { ...made.header, title: lateTitle } : made.header, ...body };
}

function entriesOf(type: string, code: string, page: number, products: readonly JsonObject[]): unknown[] {
  const entries: unknown[] = [];
  for (let slot = 0; slot < 20; slot += 1) {
    const at = page * 20 + slot;
    const product = products[at % products.length];
    if (type === 'CATEGORY' && code === '' && slot === 0) {
      entries.push(categoryEntry(at, page === 1 ? 'CAT-EMPTY' : 'CAT-GEN-1'));
    } else if (type === 'BRAND' && code === '' && slot % 5 === 0) {
      entries.push({
        type: 'BRAND',
        code: 'BR-LUCKY',
        title: { TC: '好運車仔麵', SC: '好运车仔面', EN: 'Lucky Noodles' },
      });
    } else if (product !== undefined) {
      entries.push(product);
    }
  }
  return entries;
}
