import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Envelope, envelope } from '../envelope.ts';
import { checkFormKeyOrder, type FormKey } from '../form-key-order.ts';
import { type FormReader, InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import { catalogueListPage, categoryListPage } from '../product-list-pages.ts';
import { pushGiftOffered } from '../push-channel.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { SeedFile } from '../seed-file.ts';
import { localized, type ServiceLanguage } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';
import { requireMember, requireSession, sessionOf } from './auth.ts';
import { ecouponRedeemCodes } from './ecoupon.ts';
import { answeredShop } from './shop.ts';
import { memberProfile } from './user.ts';

type Texts = Readonly<Record<ServiceLanguage, string>>;

const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && code !== '');

export const isTexts = (value: unknown): value is Texts =>
  isJsonObject(value) && ['TC', 'SC', 'EN'].every((key) => typeof value[key] === 'string');

const referenceTypes = new Set(['PRODUCT_CODE', 'BRAND_CODE', 'CATEGORY_CODE', 'PRODUCT_TYPE', 'RESTAURANT']);

/** The paging keys of a seeded answer's form, which every page of the list shares. */
const pagingKeys = new Set(['pageNo', 'pageRecords', 'page']);

/** An answer seed of data/: a path, the form values that pick it, its payload. */
interface SeededAnswer {
  readonly path: string;
  readonly form: Readonly<Record<string, string>>;
  readonly payload: unknown;
}

function answerSeedsOf(file: string): SeededAnswer[] {
  const seed = new SeedFile(file);
  return seed.objects('answers').map((answer, index) => {
    const { path, form } = answer;
    if (typeof path !== 'string' || !isJsonObject(form) || !Object.values(form).every((v) => typeof v === 'string')) {
      throw seed.error(`"answers"[${index}] has no text "path" and form of texts`);
    }
    return { path, form: form as Record<string, string>, payload: answer.payload };
  });
}

/** Everything the product stand-in answers from, read once. */
class ProductSeed {
  readonly products: ReadonlyMap<string, JsonObject>;
  readonly recommendedByShop: ReadonlyMap<string, string[]>;
  readonly applicableShopsByProduct: ReadonlyMap<string, string[]>;
  readonly relatedLists: ReadonlyMap<string, readonly unknown[]>;
  readonly answers: readonly SeededAnswer[];
  readonly paymentTypeList: readonly unknown[];
  readonly addOns: readonly { readonly withProduct: string; readonly line: JsonObject }[];
  readonly lineMessages: ReadonlyMap<string, Texts>;
  readonly limitMessage: Texts;
  readonly unknownProductMessage: Texts;
  /** The shops' counter codes that redeem a self-redeemed code, by the text a scan reads. */
  readonly selfRedeemShops: ReadonlyMap<string, string>;
  readonly selfRedeemRefusal: Texts;

  constructor() {
    const seed = new SeedFile('products.json');
    this.products = seed.records('products', 'productCode');
    this.recommendedByShop = seed.map('recommendedByShop', isCodeList, 'a list of product codes');
    this.applicableShopsByProduct = seed.map('applicableShopsByProduct', isCodeList, 'a list of shop ids');
    for (const [shopId, codes] of this.recommendedByShop) {
      seed.refersTo(codes, this.products, `"recommendedByShop".${shopId}`);
    }
    seed.refersTo(this.applicableShopsByProduct.keys(), this.products, '"applicableShopsByProduct"');
    const preview = seed.object('preview');
    const { paymentTypeList, addOns, limitMessage, unknownProductMessage } = preview;
    if (!Array.isArray(paymentTypeList)) throw seed.error('"preview" has no list "paymentTypeList"');
    const addOnLines = Array.isArray(addOns)
      ? addOns.flatMap((entry) =>
          isJsonObject(entry) && isJsonObject(entry.line) ? [{ entry, line: entry.line }] : [],
        )
      : [];
    if (!Array.isArray(addOns) || addOnLines.length !== addOns.length) {
      throw seed.error('"preview" has no list "addOns" of {"withProduct", "line"}');
    }
    if (!isTexts(limitMessage) || !isTexts(unknownProductMessage)) throw seed.error('"preview" lacks its messages');
    this.paymentTypeList = paymentTypeList;
    this.addOns = addOnLines.map(({ entry, line }) => ({ withProduct: String(entry.withProduct), line }));
    const { lineMessages } = preview;
    const messages = isJsonObject(lineMessages) ? Object.entries(lineMessages) : [];
    const textsOf = messages.flatMap(([code, texts]) => (isTexts(texts) ? [[code, texts] as const] : []));
    if (!isJsonObject(lineMessages) || textsOf.length !== messages.length) {
      throw seed.error('"preview" has no "lineMessages" of texts by product code');
    }
    seed.refersTo(Object.keys(lineMessages), this.products, '"preview"."lineMessages"');
    this.lineMessages = new Map(textsOf);
    this.limitMessage = limitMessage;
    this.unknownProductMessage = unknownProductMessage;

    const related = new SeedFile('related-products.json');
    const lists = new Map<string, readonly unknown[]>();
    for (const [index, entry] of related.objects('relatedList').entries()) {
      const { refType, refKey, productList } = entry;
      if (typeof refType !== 'string' || !referenceTypes.has(refType) || typeof refKey !== 'string') {
        throw related.error(`"relatedList"[${index}] has no known "refType" and text "refKey"`);
      }
      if (!Array.isArray(productList)) throw related.error(`"relatedList"[${index}] has no list "productList"`);
      lists.set(`${refType}/${refKey}`, productList);
    }
    this.relatedLists = lists;
    this.answers = ['product-catalogue-lists.json', 'product-checkout.json', 'product-purchases.json'].flatMap(
      answerSeedsOf,
    );
    const purchases = new SeedFile('product-purchases.json');
    const shops = new Map<string, string>();
    for (const [index, entry] of purchases.objects('selfRedeemShops').entries()) {
      const { url, restUrlId } = entry;
      if (typeof url !== 'string' || typeof restUrlId !== 'string') {
        throw purchases.error(`"selfRedeemShops"[${index}] has no text "url" and "restUrlId"`);
      }
      shops.set(url, restUrlId);
    }
    this.selfRedeemShops = shops;
    const refusal = purchases.object('selfRedeemRefusal');
    if (!isTexts(refusal)) throw purchases.error('"selfRedeemRefusal" is no text in the three languages');
    this.selfRedeemRefusal = refusal;
  }

  /** The seeded records in full, each with its refId. */
  recordDetails(): readonly { readonly refId: string; readonly detail: JsonObject }[] {
    return this.answers.flatMap((answer) =>
      answer.path === '/rack_product/getMyGroupedProductDetail' && isJsonObject(answer.payload)
        ? [{ refId: answer.form.refId ?? '', detail: answer.payload }]
        : [],
    );
  }

  /** Every seeded redeem code with the record it belongs to. */
  redeemCodes(): readonly { readonly code: JsonObject; readonly detail: JsonObject }[] {
    return this.recordDetails().flatMap(({ detail }) =>
      Array.isArray(detail.redeemCodeList)
        ? detail.redeemCodeList.filter(isJsonObject).map((code) => ({ code, detail }))
        : [],
    );
  }

  /** The seeded answer of the path whose form values (other than its page) the request sends; none when unseeded. */
  answer(path: string, fields: FormReader): SeededAnswer | undefined {
    return this.answers.find(
      (answer) =>
        answer.path === path &&
        Object.entries(answer.form).every(
          ([key, value]) => pagingKeys.has(key) || (fields.optionalText(key) ?? '') === value,
        ),
    );
  }

  /** The product as a catalogue list entry: what the bookmark list answers. */
  summary(product: JsonObject): JsonObject {
    const brand = product.brandInfo;
    return {
      originalPrice: product.originalPrice,
      sellingPrice: product.sellingPrice,
      gradientColor1: '#FFFFFF',
      gradientColor2: '#F5F5F5',
      ...(isJsonObject(brand) ? { subTitle: brand.name } : {}),
      type: 'PRODUCT',
      code: product.productCode,
      imageUrl: product.iconImageUrl,
      title: product.productName,
      hasQuota: product.remainingQuota !== 0,
      ...(product.promotionTagImage === undefined ? {} : { promotionTagImageUrl: product.promotionTagImage }),
    };
  }
}

let seeded: ProductSeed | undefined;
const productSeed = () => {
  seeded ??= new ProductSeed();
  return seeded;
};

/** Who a product path serves: anyone, any session (guest or member), or members only. */
export type Access = 'anyone' | 'session' | 'member';

interface ProductCall {
  readonly path: string;
  readonly keys: readonly FormKey[];
  readonly access: Access;
  /** The answer, with the member id of a member's call. */
  readonly answer: (call: {
    readonly fields: FormReader;
    readonly request: FastifyRequest;
    readonly memberId: string | undefined;
    readonly lang: string | undefined;
  }) => Envelope;
}

const done = 'OK';

const giftTexts = {
  memberNotFound: { TC: '找不到此會員。', SC: '找不到此会员。', EN: 'This member cannot be found.' },
  given: { TC: '此換領碼已送出。', SC: '此换领码已送出。', EN: 'This code has been given already.' },
  notGiven: { TC: '此換領碼未有送出。', SC: '此换领码未有送出。', EN: 'This code has not been given.' },
  gone: {
    TC: '此禮物已被領取或取消。',
    SC: '此礼物已被领取或取消。',
    EN: 'This gift has been taken or taken back.',
  },
  ownGift: { TC: '這是你自己送出的禮物。', SC: '这是你自己送出的礼物。', EN: 'This is a gift of your own.' },
} as const;

/** A whole number in decimal, as the paging keys send it. */
function pageOf(fields: FormReader, key: string): number {
  return fields.page(key);
}

/** The JSON list a form field holds as text; anything else fails naming the field. */
function jsonListOf(fields: FormReader, key: string): unknown[] {
  let value: unknown;
  try {
    value = JSON.parse(fields.text(key));
  } catch {
    throw new InvalidFieldError(key, 'is not JSON text');
  }
  if (!Array.isArray(value)) throw new InvalidFieldError(key, 'is not a JSON list');
  return value;
}

/** A coupon list of the preview or checkout: a JSON list of codes each between double quotes. */
function quotedCodesOf(fields: FormReader, key: string): string[] {
  return jsonListOf(fields, key).map((code) => {
    if (typeof code !== 'string' || !/^".+"$/.test(code)) {
      throw new InvalidFieldError(key, `holds ${JSON.stringify(code)}, not a code in double quotes`);
    }
    return code.slice(1, -1);
  });
}

const multiplied = (price: number, quantity: number) => Math.round(price * quantity * 100) / 100;

/**
 * The service's price of the lines sent: each line as it came with the product's name, kind, picture, brand,
 * attributes, redemption rules and limit, its unit price and subtotal from the seed and status "A", and the
 * messages the seed gives its product; a line above the product's limit per order is told so, and the order is
 * then not valid. The add-on lines of the products present are granted; the totals are the lines' subtotals.
 */
function pricedPreview(seed: ProductSeed, state: SandboxState, lines: unknown[], lang: string | undefined): Envelope {
  const priced: JsonObject[] = [];
  const orderErrors: string[] = [];
  for (const [index, line] of lines.entries()) {
    if (!isJsonObject(line) || typeof line.productCode !== 'string') {
      throw new InvalidFieldError('previewProductList', `entry ${index} has no text "productCode"`);
    }
    const { quantity } = line;
    if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) {
      throw new InvalidFieldError('previewProductList', `entry ${index} has no quantity from 1`);
    }
    const product = seed.products.get(line.productCode);
    if (product === undefined) return notFound(seed.unknownProductMessage, lang, `No product ${line.productCode}`);
    const limit = typeof product.quantityPerOrder === 'number' ? product.quantityPerOrder : 50;
    const unitPrice = Number(product.sellingPrice);
    const errors: string[] = [];
    const message = seed.lineMessages.get(line.productCode);
    if (message !== undefined) errors.push(localized(message, lang));
    if (quantity > limit) {
      const text = localized(seed.limitMessage, lang).replace('%d', String(limit));
      errors.push(text);
      orderErrors.push(text);
    }
    priced.push({
      ...line,
      productName: product.productName,
      unitPrice,
      subtotal: multiplied(unitPrice, quantity),
      previewStatus: 'A',
      quantityPerOrder: limit,
      rackProductType: product.productType,
      imageUrl: product.iconImageUrl,
      ...(product.brandInfo === undefined ? {} : { brandInfo: product.brandInfo }),
      ...(product.attributeList === undefined ? {} : { productAttributeList: product.attributeList }),
      ...(product.redeemGroup === undefined ? {} : { redeemGroup: state.products.movedPickup(product.redeemGroup) }),
      errorMessageList: errors,
    });
  }
  const codes = new Set(priced.map((line) => line.productCode));
  const addOnItemList = seed.addOns.filter((addOn) => codes.has(addOn.withProduct)).map((addOn) => addOn.line);
  const total = priced.reduce((sum, line) => sum + Number(line.subtotal), 0);
  return envelope({
    payload: inLanguage(
      {
        valid: orderErrors.length === 0,
        totalProducts: priced.reduce((sum, line) => sum + Number(line.quantity), 0),
        previewProductList: priced,
        addOnItemList,
        totalPrice: total,
        chargePrice: total,
        subtotalPrice: total,
        remainingPrice: 0,
        paymentTypeList: seed.paymentTypeList,
        promotionCodeAvailable: true,
        ...(orderErrors.length === 0 ? {} : { previewErrorMessage: orderErrors }),
      },
      lang,
    ),
  });
}

/** The seeded answer of a path: its payload in the request's language; none seeded is an unknown record. */
function seededAnswer(seed: ProductSeed, path: string, fields: FormReader, page?: { list: 'items' | 'entries' }) {
  const answer = seed.answer(path, fields);
  const lang = fields.lang;
  if (answer === undefined) {
    return page === undefined
      ? notFound(seed.unknownProductMessage, lang, `Nothing seeded for ${path}`)
      : envelope({ payload: page.list === 'entries' ? { itemList: [] } : [] });
  }
  return envelope({ payload: inLanguage(answer.payload, lang) });
}

/** A seeded code as it stands now: redeemed, with when and where, once a scan redeemed it here. */
function currentCode(state: SandboxState, seed: ProductSeed, code: JsonObject): JsonObject {
  // A code offered as a gift and not answered yet reads as given, as the e-coupons' codes do.
  if (typeof code.refId === 'string' && state.products.gifts.isPending(code.refId)) return { ...code, status: 'GIFT' };
  const redemption = typeof code.refId === 'string' ? state.products.redemption(code.refId) : undefined;
  if (redemption === undefined) return code;
  const template = seed.answers.find((answer) => answer.path === '/rack_product/selfRedeemCoupon')?.payload;
  const location = isJsonObject(template) ? template.restName : undefined;
  return {
    ...code,
    redeemTimestamp: redemption.time,
    ...(location === undefined ? {} : { redeemLocation: location }),
    status: 'REDEEMED',
  };
}

/** A seeded record with its codes as they stand now. */
function currentRecord(state: SandboxState, seed: ProductSeed, detail: unknown): unknown {
  if (!isJsonObject(detail) || !Array.isArray(detail.redeemCodeList)) return detail;
  return {
    ...detail,
    redeemCodeList: detail.redeemCodeList.map((code) => (isJsonObject(code) ? currentCode(state, seed, code) : code)),
  };
}

/**
 * Redeems a self-redeemed record's pending code at the shop whose counter code was scanned: the answer is the
 * seeded redemption for that code, now; any other scanned text, or a code that cannot be redeemed, is refused
 * with return code 1 and the seeded message.
 */
function selfRedeemAnswer(state: SandboxState, seed: ProductSeed, redeemCode: string, url: string, lang?: string) {
  const restUrlId = seed.selfRedeemShops.get(url);
  const held = seed
    .redeemCodes()
    .find(({ code, detail }) => code.redeemCode === redeemCode && detail.selfRedeem === true);
  const current = held === undefined ? undefined : currentCode(state, seed, held.code);
  if (
    restUrlId === undefined ||
    current === undefined ||
    current.status !== 'PENDING' ||
    typeof current.refId !== 'string'
  ) {
    return envelope({ returnCode: 1, message: localized(seed.selfRedeemRefusal, lang) });
  }
  const time = state.clock();
  state.products.redeem(current.refId, { time, restUrlId });
  const template = seed.answers.find((answer) => answer.path === '/rack_product/selfRedeemCoupon')?.payload;
  return envelope({
    payload: inLanguage({ ...(isJsonObject(template) ? template : {}), redeemDate: time, restUrlId, redeemCode }, lang),
  });
}

function productCalls(state: SandboxState): readonly ProductCall[] {
  const seed = productSeed();
  const catalogue = ShopCatalogue.seed();
  const summaries = [...seed.products.values()].map((product) => seed.summary(product));
  /** The seeded product with its redemption window and closed days as they stand from the sandbox's start. */
  const currentProduct = (product: JsonObject | undefined) =>
    product?.redeemGroup === undefined
      ? product
      : { ...product, redeemGroup: state.products.movedPickup(product.redeemGroup) };
  const productAnswer = (code: string, lang: string | undefined, memberId: string | undefined) => {
    const product = currentProduct(seed.products.get(code));
    if (product === undefined) return notFound(seed.unknownProductMessage, lang, `No product ${code}`);
    const bookmarked = memberId !== undefined && state.products.bookmarks(memberId).includes(code);
    return envelope({ payload: inLanguage({ ...product, bookmark: bookmarked }, lang) });
  };
  const bookmarkChange = (path: string, change: (memberId: string, code: string) => void): ProductCall => ({
    path,
    keys: ['lang', 'productCode'],
    access: 'member',
    answer: ({ fields, memberId, lang }) => {
      const code = fields.text('productCode');
      if (!seed.products.has(code)) return notFound(seed.unknownProductMessage, lang, `No product ${code}`);
      if (memberId !== undefined) change(memberId, code);
      return envelope({ payload: done });
    },
  });
  return [
    {
      path: '/rack_product/getRackProductDetail',
      keys: ['lang', 'rackProductCode'],
      access: 'anyone',
      answer: ({ fields, request, lang }) =>
        productAnswer(fields.text('rackProductCode'), lang, sessionOf(state, request)?.memberId),
    },
    {
      path: '/rack_product/getRecommendedProductList',
      keys: ['lang', 'numberOfProduct', 'restUrlId'],
      access: 'member',
      answer: ({ fields, lang }) => {
        const count = fields.wholeNumber('numberOfProduct', 1);
        const codes = seed.recommendedByShop.get(fields.text('restUrlId')) ?? [];
        return envelope({
          payload: inLanguage(
            codes.slice(0, count).map((code) => currentProduct(seed.products.get(code))),
            lang,
          ),
        });
      },
    },
    {
      path: '/rack_product/getRackProductRelatedList',
      keys: ['lang', 'refType', 'refKey', 'isRandom', 'pageNo', 'pageRecords'],
      access: 'session',
      answer: ({ fields, lang }) => {
        const refType = fields.text('refType');
        if (!referenceTypes.has(refType)) throw new InvalidFieldError('refType', `is not a reference: ${refType}`);
        const refKey = fields.text('refKey');
        const pageNo = fields.wholeNumber('pageNo');
        const pageRecords = fields.wholeNumber('pageRecords', 1);
        const all = seed.relatedLists.get(`${refType}/${refKey}`) ?? [];
        return envelope({ payload: inLanguage(all.slice(pageNo * pageRecords, (pageNo + 1) * pageRecords), lang) });
      },
    },
    {
      path: '/rack_product/getList',
      keys: ['lang', 'type', 'code', 'pageNo', 'pageRecords'],
      access: 'session',
      answer: ({ fields, lang }) => {
        const type = fields.text('type');
        if (type !== 'CATEGORY' && type !== 'BRAND') throw new InvalidFieldError('type', `is not a list: ${type}`);
        if (fields.wholeNumber('pageRecords', 1) !== 20) throw new InvalidFieldError('pageRecords', 'is not 20');
        const categories = state.products.categoryListLength;
        if (type === 'CATEGORY' && (fields.optionalText('code') ?? '') === '' && categories !== undefined) {
          return envelope({ payload: inLanguage(categoryListPage(pageOf(fields, 'pageNo'), categories), lang) });
        }
        const made = catalogueListPage(type, fields.optionalText('code') ?? '', pageOf(fields, 'pageNo'), summaries);
        if (made !== undefined) return envelope({ payload: inLanguage(made, lang) });
        return seededAnswer(seed, '/rack_product/getList', fields, { list: 'entries' });
      },
    },
    {
      path: '/rack_product/preview',
      keys: [
        'lang',
        'previewProductList',
        'promotionCode',
        { key: 'productIdList', optional: true },
        { key: 'ecouponInfoIdList', optional: true },
        { key: 'paymentCode', optional: true },
        { key: 'cardType', optional: true },
      ],
      access: 'member',
      answer: ({ fields, request, lang }) => {
        const form = formOf(request);
        for (const key of ['productIdList', 'ecouponInfoIdList']) {
          if (form.has(key) && quotedCodesOf(fields, key).length === 0) {
            throw new InvalidFieldError(key, 'is sent empty; an empty list is left out');
          }
        }
        if (form.has('paymentCode') !== form.has('cardType')) {
          throw new InvalidFieldError('cardType', 'goes with "paymentCode", both or neither');
        }
        return pricedPreview(seed, state, jsonListOf(fields, 'previewProductList'), lang);
      },
    },
    {
      path: '/rack_product/checkout',
      keys: [
        'lang',
        'previewProductList',
        'totalPrice',
        'chargePrice',
        'pickupRestUrlId',
        'pickupTimestamp',
        'deliveryAddress',
        'contactPerson',
        'mobile',
        'email',
        'promotionCode',
        'productIdList',
        'ecouponInfoIdList',
        'paymentCode',
        'cardType',
      ],
      access: 'member',
      answer: ({ fields, request, memberId }) => {
        const lines = jsonListOf(fields, 'previewProductList');
        quotedCodesOf(fields, 'productIdList');
        quotedCodesOf(fields, 'ecouponInfoIdList');
        const totalPrice = fields.decimal('totalPrice', 0, 1_000_000);
        const chargePrice = fields.decimal('chargePrice', 0, 1_000_000);
        state.products.orders.record(formOf(request).entries);
        const paymentCode = fields.text('paymentCode');
        const type = offeredTypeOf(seed, paymentCode, fields.optionalText('cardType'));
        // Cash, or nothing to charge, pays at once; any other type is paid through a transaction of its own.
        const shopId = '1002';
        const chargeTransactionId =
          paymentCode === 'CASH' || chargePrice === 0
            ? undefined
            : state.payments.openTransaction(
                {
                  shopId,
                  serviceType: 'RACK_PRODUCT',
                  amount: chargePrice.toFixed(2),
                  paymentTypes: offeredTypes(seed),
                },
                'T-PO-NEW',
              );
        const order = state.products.orders.place(memberId ?? '', {
          lines,
          totalPrice,
          shopId,
          chargeTransactionId,
          paymentTypeName: type?.name,
          now: state.clock(),
        });
        offerRepayTypes(state, seed, order);
        return envelope({ payload: inLanguage(order, fields.lang) });
      },
    },
    {
      path: '/rack_product/getUsableEcouponAndProductList',
      keys: ['lang', 'previewProductList'],
      access: 'member',
      answer: ({ fields }) => {
        jsonListOf(fields, 'previewProductList');
        return seededAnswer(seed, '/rack_product/getUsableEcouponAndProductList', fields);
      },
    },
    {
      path: '/rack_product/getAllDeliveryLocation',
      keys: ['lang'],
      access: 'member',
      answer: ({ fields }) => seededAnswer(seed, '/rack_product/getAllDeliveryLocation', fields, { list: 'items' }),
    },
    {
      path: '/rack_product/getRedeemLocation',
      keys: ['lang', 'redeemGroupCode', { key: 'selectedDate', optional: true }],
      access: 'member',
      answer: ({ fields }) => {
        fields.text('redeemGroupCode');
        return seededAnswer(seed, '/rack_product/getRedeemLocation', fields, { list: 'items' });
      },
    },
    {
      path: '/rack_product/getRedeemTimeSession',
      keys: ['lang', 'redeemGroupCode', 'restUrlId', 'selectedDate'],
      access: 'member',
      answer: ({ fields }) => {
        const seeded = seed.answer('/rack_product/getRedeemTimeSession', fields);
        if (seeded === undefined) return seededAnswer(seed, '/rack_product/getRedeemTimeSession', fields);
        return envelope({ payload: inLanguage(state.products.movedPickup(seeded.payload), fields.lang) });
      },
    },
    {
      path: '/rack_product/getRedeemRestaurantList',
      keys: ['lang', 'rackProductCode', 'page'],
      access: 'session',
      answer: ({ fields, request, lang }) => {
        const code = fields.text('rackProductCode');
        if (!seed.products.has(code)) return notFound(seed.unknownProductMessage, lang, `No product ${code}`);
        const page = pageOf(fields, 'page');
        const size = ShopCatalogue.pageSize;
        const ids = (seed.applicableShopsByProduct.get(code) ?? []).slice(page * size, (page + 1) * size);
        const shops = catalogue.shopsOf(ids).map((shop) => answeredShop(state, request, shop));
        return envelope({ payload: inLanguage(shops, lang) });
      },
    },
    {
      path: '/rack_product/getMyGroupedList',
      keys: ['lang', 'pageNo', 'pageRecords'],
      access: 'member',
      answer: ({ fields }) => {
        if (fields.wholeNumber('pageRecords', 1) !== 10) throw new InvalidFieldError('pageRecords', 'is not 10');
        if (pageOf(fields, 'pageNo') > 0) return envelope({ payload: [] });
        return seededAnswer(seed, '/rack_product/getMyGroupedList', fields, { list: 'items' });
      },
    },
    {
      path: '/rack_product/getMyGroupedProductDetail',
      keys: ['lang', 'refId'],
      access: 'member',
      answer: ({ fields, lang }) => {
        const refId = fields.text('refId');
        const held = seed.recordDetails().find((record) => record.refId === refId);
        if (held === undefined) return seededAnswer(seed, '/rack_product/getMyGroupedProductDetail', fields);
        return envelope({ payload: inLanguage(currentRecord(state, seed, held.detail), lang) });
      },
    },
    {
      path: '/rack_product/refreshRedeemCodeList',
      keys: ['lang', 'refIdList'],
      access: 'member',
      answer: ({ fields, lang, memberId }) => {
        const refIds = jsonListOf(fields, 'refIdList');
        const ecouponCodes = ecouponRedeemCodes(state, memberId ?? '', refIds);
        if (ecouponCodes.length > 0) return envelope({ payload: ecouponCodes });
        const codes = seed.redeemCodes().map(({ code }) => code);
        const fresh = refIds.flatMap((refId) => {
          const code = codes.find((held) => held.refId === refId);
          return code === undefined ? [] : [currentCode(state, seed, code)];
        });
        return envelope({ payload: inLanguage(fresh, lang) });
      },
    },
    {
      path: '/rack_product/selfRedeemCoupon',
      keys: ['lang', 'redeemCode', 'url'],
      access: 'member',
      answer: ({ fields, lang }) => selfRedeemAnswer(state, seed, fields.text('redeemCode'), fields.text('url'), lang),
    },
    {
      path: '/rack_product/giftProduct',
      keys: ['lang', 'refId', 'toMemberId', 'message'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const refId = fields.text('refId');
        const toMemberIds = fields.list('toMemberId', ',');
        if (toMemberIds === undefined) throw new InvalidFieldError('toMemberId', 'is missing');
        const from = memberId ?? '';
        if (toMemberIds.some((id) => memberProfile(state, id) === undefined || id === from)) {
          return notFound(giftTexts.memberNotFound, lang, `No member among ${toMemberIds.join(',')} to give to`);
        }
        if (state.products.gifts.isPending(refId)) return notFound(giftTexts.given, lang, `${refId} is given already`);
        const message = fields.optionalText('message') ?? '';
        state.products.gifts.give({ fromMemberId: from, refId, toMemberIds, message }, state.clock());
        pushGiftOffered(state.push, 'RACK_PRODUCT');
        return envelope({ payload: done });
      },
    },
    {
      path: '/rack_product/giftViaLink',
      keys: ['lang', 'refId'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const refId = fields.text('refId');
        if (state.products.gifts.isPending(refId)) return notFound(giftTexts.given, lang, `${refId} is given already`);
        return envelope({ payload: state.products.gifts.giveByLink(memberId ?? '', refId, state.clock()) });
      },
    },
    {
      path: '/rack_product/cancelGiftProduct',
      keys: ['lang', 'refId'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const refId = fields.text('refId');
        if (!state.products.gifts.cancel(memberId ?? '', refId)) {
          return notFound(giftTexts.notGiven, lang, `${refId} waits for no answer to a gift`);
        }
        return envelope({ payload: done });
      },
    },
    {
      path: '/rack_product/receiveGift',
      keys: ['lang', 'transactionId', 'response', 'viaLink'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const { transactionId, response, viaLink } = giftAnswerOf(fields);
        const outcome = state.products.gifts.answer({ memberId: memberId ?? '', transactionId, response, viaLink });
        if (outcome === 'unknown') return notFound(giftTexts.gone, lang, `No gift ${transactionId} for the member`);
        if (outcome === 'ownGift')
          return notFound(giftTexts.ownGift, lang, `${transactionId} is the member's own gift`);
        return envelope({ payload: done });
      },
    },
    {
      path: '/rack_product/getRackProductOrderDetail',
      keys: ['lang', 'productOrderId'],
      access: 'member',
      answer: ({ fields, memberId }) => {
        const placed = state.products.orders.order(memberId ?? '', fields.text('productOrderId'));
        if (placed !== undefined) return envelope({ payload: inLanguage(placed, fields.lang) });
        const seeded = seed.answer('/rack_product/getRackProductOrderDetail', fields);
        if (isJsonObject(seeded?.payload)) offerRepayTypes(state, seed, seeded.payload);
        return seededAnswer(seed, '/rack_product/getRackProductOrderDetail', fields);
      },
    },
    {
      path: '/rack_product/repayRackProductOrder',
      keys: ['lang', 'productOrderId', 'paymentCode', 'cardType'],
      access: 'member',
      answer: ({ fields, memberId }) => {
        const paymentCode = fields.text('paymentCode');
        const id = fields.text('productOrderId');
        const held = state.products.orders.order(memberId ?? '', id);
        if (held === undefined) return seededAnswer(seed, '/rack_product/getRackProductOrderDetail', fields);
        const amount = typeof held.totalPrice === 'number' ? held.totalPrice : 0;
        const chargeTransactionId =
          paymentCode === 'CASH'
            ? undefined
            : state.payments.openTransaction(
                {
                  shopId: '1002',
                  serviceType: 'RACK_PRODUCT',
                  amount: amount.toFixed(2),
                  paymentTypes: offeredTypes(seed),
                },
                'T-PO-REPAY',
              );
        const type = offeredTypeOf(seed, paymentCode, fields.optionalText('cardType'));
        const repaid = state.products.orders.repay(memberId ?? '', id, chargeTransactionId, type?.name);
        return envelope({ payload: inLanguage(repaid, fields.lang) });
      },
    },
    {
      path: '/rack_product/getBookmarkList',
      keys: ['lang'],
      access: 'session',
      answer: ({ memberId, lang }) => {
        const length = state.products.bookmarkListLength;
        if (memberId !== undefined && length !== undefined) {
          // Each entry a code of its own, so the list holds as many products as asked.
          const repeated = Array.from({ length }, (_, index) => ({
            ...(summaries[index % summaries.length] ?? {}),
            code: `${String(summaries[index % summaries.length]?.code)}-${index}`,
          }));
          return envelope({ payload: inLanguage(repeated, lang) });
        }
        const codes = memberId === undefined ? [] : state.products.bookmarks(memberId);
        const products = codes.flatMap((code) => {
          const product = seed.products.get(code);
          return product === undefined ? [] : [seed.summary(product)];
        });
        return envelope({ payload: inLanguage(products, lang) });
      },
    },
    bookmarkChange('/rack_product/addBookmark', (memberId, code) => state.products.addBookmark(memberId, code)),
    bookmarkChange('/rack_product/deleteBookmark', (memberId, code) => state.products.removeBookmark(memberId, code)),
    {
      path: '/share/shareProduct',
      keys: ['lang', 'productCode', 'toMemberId'],
      access: 'session',
      answer: ({ fields, lang }) => {
        const code = fields.text('productCode');
        if (!seed.products.has(code)) return notFound(seed.unknownProductMessage, lang, `No product ${code}`);
        if (fields.list('toMemberId', ',') === undefined) throw new InvalidFieldError('toMemberId', 'is missing');
        return envelope({ payload: done });
      },
    },
  ];
}

/** Who sent the call, when the call may be answered: the member id for a member; undefined with the refusal sent. */
/** A member's answer to a gift: its transaction, "A" to take it or "N" to refuse it, and whether it came by link. */
export function giftAnswerOf(fields: FormReader): {
  readonly transactionId: string;
  readonly response: 'A' | 'N';
  readonly viaLink: boolean;
} {
  const transactionId = fields.text('transactionId');
  const response = fields.text('response');
  if (response !== 'A' && response !== 'N') throw new InvalidFieldError('response', 'is not "A" or "N"');
  return { transactionId, response, viaLink: fields.flag('viaLink') };
}

export function caller(
  state: SandboxState,
  access: Access,
  request: FastifyRequest,
  reply: FastifyReply,
): { readonly memberId: string | undefined } | undefined {
  if (access === 'anyone') return { memberId: sessionOf(state, request)?.memberId };
  if (access === 'member') {
    const memberId = requireMember(state, request, reply);
    return memberId === undefined ? undefined : { memberId };
  }
  const session = requireSession(state, request, reply);
  return session === undefined ? undefined : { memberId: session.memberId };
}

/** The payment types an order is offered: the preview's. */
function offeredTypes(seed: ProductSeed): JsonObject[] {
  return seed.paymentTypeList.filter(isJsonObject);
}

/** The offered payment type of a code and card type, as an order names the way it is paid. */
function offeredTypeOf(seed: ProductSeed, paymentCode: string, cardType: string | undefined): JsonObject | undefined {
  return offeredTypes(seed).find(
    (offered) => offered.paymentCode === paymentCode && (offered.cardType ?? '') === (cardType ?? ''),
  );
}

/**
 * An order that can be paid again is offered the preview's payment types under its own id, which the payment
 * service's type list is asked by.
 */
function offerRepayTypes(state: SandboxState, seed: ProductSeed, order: JsonObject): void {
  const id = order.id;
  if (typeof id !== 'string' || order.repay === undefined || order.repay === 0) return;
  if (state.payments.transactions.has(id)) return;
  const amount = typeof order.totalPrice === 'number' ? order.totalPrice.toFixed(2) : '0.00';
  state.payments.transactions.set(id, {
    id,
    shopId: typeof order.chargeRestUrlId === 'string' ? order.chargeRestUrlId : '1002',
    serviceType: 'RACK_PRODUCT',
    amount,
    currency: 'HKD',
    paymentTypes: offeredTypes(seed),
    status: 'unpaid',
  });
}

/** The switch of the path answers in its place: a refusal with its return code, or a body that is not JSON. */
export function switchedAnswer(state: SandboxState, path: string, reply: FastifyReply, lang: string | undefined) {
  const answer = state.products.answerSwitches.get(path);
  if (answer === undefined) return undefined;
  if (answer.kind === 'malformed') return reply.type('application/json').send('{"returnCode": 0, "payload": ');
  const refused = { TC: '暫時未能處理，請稍後再試。', SC: '暂时未能处理，请稍后再试。', EN: 'Please try again later.' };
  return reply.send(envelope({ returnCode: answer.returnCode, message: answer.message ?? localized(refused, lang) }));
}

/**
 * The product stand-in: every product call of the main service (the catalogue, related and recommended products,
 * the preview, which it prices itself, checkout, coupons, lockers, pickup choices, bought products with their
 * gifts, orders and repayment, the product bookmarks per member and sharing) from the seeds of data/: products.json
 * (every product kind and flag the pages branch on, the bookmarks, the preview's payment types, add-on lines and
 * messages), related-products.json, and the answer seeds of the catalogue lists, the checkout and the purchases.
 * Each call is checked for its keys in order (return code 3 naming a key out of order or missing) and for who may
 * send it (members only where the app's handler serves only members: return code 1 for a guest, HTTP 401 without
 * a session). The catalogue lists go on past their seeded first pages (`product-list-pages.ts`); a bought
 * product's codes are answered as they stand, a code redeemed by scanning a seeded shop's counter code
 * ("selfRedeemShops" of product-purchases.json) staying redeemed until a reset, any other scan refused with
 * return code 1. `/__sandbox/product/switch` makes a path refuse or answer malformed; HTTP failures and delays
 * are the general switches'.
 */
export const productRoutes: ServiceRoutes = (service, state) => {
  // An order whose charge is taken is paid.
  state.payments.onCharged((transactionId) => state.products.orders.charged(transactionId));
  for (const call of productCalls(state)) {
    formRoute(service, call.path, (fields, request, reply) => {
      const who = caller(state, call.access, request, reply);
      if (who === undefined) return reply;
      checkFormKeyOrder(formOf(request), call.keys);
      const switched = switchedAnswer(state, call.path, reply, fields.lang);
      if (switched !== undefined) return switched;
      return call.answer({ fields, request, memberId: who.memberId, lang: fields.lang });
    });
  }
};
