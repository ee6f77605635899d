import { envelope, ReturnCode } from '../envelope.ts';
import { inLanguage } from '../in-language.ts';
import { SeedFile } from '../seed-file.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';
import { requireSession } from './auth.ts';

const referenceTypes = new Set(['PRODUCT_CODE', 'BRAND_CODE', 'CATEGORY_CODE', 'PRODUCT_TYPE', 'RESTAURANT']);

/** Every seeded related list, by "refType" and "refKey" joined with a slash. */
function relatedListsOf(seed: SeedFile): Map<string, readonly unknown[]> {
  const lists = new Map<string, readonly unknown[]>();
  for (const [index, entry] of seed.objects('relatedList').entries()) {
    const { refType, refKey, productList } = entry;
    if (typeof refType !== 'string' || !referenceTypes.has(refType) || typeof refKey !== 'string') {
      throw seed.error(`"relatedList"[${index}] has no known "refType" and text "refKey"`);
    }
    if (!Array.isArray(productList)) throw seed.error(`"relatedList"[${index}] has no list "productList"`);
    lists.set(`${refType}/${refKey}`, productList);
  }
  return lists;
}

const relatedLists = relatedListsOf(new SeedFile('related-products.json'));

/** A whole number of at least `least` written in decimal, else undefined. */
function wholeNumber(text: string | undefined, least: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= least ? value : undefined;
}

/**
 * The product catalogue's related lists: the products related to a product, brand, category, product kind or
 * shop, a page of "pageRecords" at a time from page 0. Seed: data/related-products.json; a reference that is not
 * seeded has none.
 */
export const productRoutes: ServiceRoutes = (service, state) => {
  service.post('/rack_product/getRackProductRelatedList', async (request, reply) => {
    if (requireSession(state, request, reply) === undefined) return reply;
    const form = formOf(request);
    const refType = form.get('refType') ?? '';
    const refKey = form.get('refKey') ?? '';
    const pageNo = wholeNumber(form.get('pageNo'), 0);
    const pageRecords = wholeNumber(form.get('pageRecords'), 1);
    if (!referenceTypes.has(refType) || refKey === '' || pageNo === undefined || pageRecords === undefined) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: 'refType, refKey, pageNo or pageRecords' });
    }
    const all = relatedLists.get(`${refType}/${refKey}`) ?? [];
    const page = all.slice(pageNo * pageRecords, (pageNo + 1) * pageRecords);
    return envelope({ payload: inLanguage(page, form.get('lang')) });
  });
};
