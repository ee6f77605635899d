/*
 * Runs the product, bookmark and share calls against a test service and checks what goes over the
 * wire and how answers are read. One table of cases drives two tests: each call must post its
 * exact path and ordered fields, and must fail on a refusal. Separate suites cover two behaviours
 * that span several requests: a product asked for ahead of its page, and a checkout whose answer
 * is lost. Answers are queued in the order the requests will use them, so a call that sends one
 * more or one fewer request shifts every answer after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import checkoutSeedText from '../../../sandbox/data/product-checkout.json?raw';
import purchasesSeedText from '../../../sandbox/data/product-purchases.json?raw';
import { ServiceError } from '../model/error/service-error.ts';
import { asJsonObject } from '../model/json-object.ts';
import { seedInLanguage } from '../model/seed-in-language.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { paymentCouponRecordDomain } from '../model/service/mavo/payment/payment-coupon-record-domain.ts';
import { PaymentType } from '../model/service/mavo/payment/payment-type.ts';
import { productCatalogueRecordDomain } from '../model/service/mavo/product/product-catalogue-record-domain.ts';
import { productRecordDomain } from '../model/service/mavo/product/product-record-domain.ts';
import { ProductSummary } from '../model/service/mavo/product/product-summary.ts';
import { productCartRecordDomain } from '../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductPreviewItem } from '../model/service/mavo/product-cart/product-preview-item.ts';
import { productOrderDetailRecordDomain } from '../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import { productOrderRecordDomain } from '../model/service/mavo/product-order/product-order-record-domain.ts';
import { productPurchaseRecordDomain } from '../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { BookmarkRepository } from './bookmark-repository.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { ProductDetailCall, productAheadLifetimeMs } from './product-detail-call.ts';
import { ProductRepository } from './product-repository.ts';
import { ShareRepository } from './share-repository.ts';

// The domains are registered while the module loads, ahead of the records built further down and
// of any answer decoded in a test.
registerRecordDomain(productCatalogueRecordDomain);
registerRecordDomain(productCartRecordDomain);
registerRecordDomain(productPurchaseRecordDomain);
registerRecordDomain(productOrderRecordDomain);
registerRecordDomain(productOrderDetailRecordDomain);
registerRecordDomain(paymentCouponRecordDomain);

registerRecordDomain(productRecordDomain);

const service = withMavoTestService();

/** The English payload of a seeded answer of the path. */
function seeded(text: string, path: string): unknown {
  // A seed file holds its answers as a list, so the path is searched for and the first entry with
  // it is used.
  const answers = asJsonObject(JSON.parse(text))?.answers;
  const answer = Array.isArray(answers) ? answers.map(asJsonObject).find((entry) => entry?.path === path) : undefined;
  // This runs while the module loads, so a renamed path stops the whole file with its name instead
  // of failing later as a decoding error.
  if (answer === undefined) throw new Error(`No seeded answer of ${path}`);
  return seedInLanguage(answer.payload, 'EN');
}

const product = {
  productType: 'ECOUPON_ITEM',
  productCode: 'P1002-CASH-50',
  productName: '$50 cash coupon',
  originalPrice: 50,
  sellingPrice: 45,
  status: 'A',
  shareAvailable: true,
  packageCashCoupon: false,
};
/**
 * Written with the service's own keys, and also passed to `ProductSummary.build` below, so the
 * same names serve as payload and as builder values.
 */
const summary = {
  originalPrice: 128,
  sellingPrice: 98,
  gradientColor1: '#000000',
  gradientColor2: '#FFFFFF',
  type: 'BRAND',
  code: 'P1002-DIM-SUM-SET',
  title: 'Dim sum set for two',
};
const line = ProductPreviewItem.build({
  code: 'P1',
  name: 'Set',
  price: 98,
  subtotal: 98,
  quantity: 1,
  previewStatus: 'N',
  quantityPerOrder: 5,
});
/**
 * Compared as text, so the key order counts here: it must match the order in which a line is
 * serialized. The line sets no `typeCode`, and no `rackProductType` key appears.
 */
const lines = JSON.stringify([
  {
    productCode: 'P1',
    productName: 'Set',
    subtotal: 98,
    unitPrice: 98,
    quantity: 1,
    previewStatus: 'N',
    quantityPerOrder: 5,
  },
]);
const visa = PaymentType.build({ code: 'STRIPE', cardType: 'VISA', name: 'Visa' });
/**
 * Taken from the sandbox's seeds rather than written out, so decoding is tried on a full answer.
 */
const preview = seeded(checkoutSeedText, '/rack_product/preview');
const order = seeded(purchasesSeedText, '/rack_product/getRackProductOrderDetail');

interface Repositories {
  readonly products: ProductRepository;
  readonly bookmarks: BookmarkRepository;
  readonly shares: ShareRepository;
}

/**
 * One call and the request it should make. `fields` is a list of pairs rather than an object, so
 * that order, repeated keys and empty values can all be compared.
 */
interface CallCase {
  readonly name: string;
  readonly call: (repositories: Repositories) => Promise<unknown>;
  readonly path: string;
  readonly fields: readonly (readonly [string, string])[];
  /**
   * Left out for adding and removing a bookmark, whose calls must succeed without a payload.
   */
  readonly payload?: unknown;
  /** A creating request first asks for what the member holds: the path and fields of that request. */
  readonly heldFirst?: readonly [string, readonly (readonly [string, string])[]];
}

/**
 * Each entry runs twice, once answered with success and once with a refusal, so a new call added
 * here gets both checks.
 */
const calls: readonly CallCase[] = [
  {
    name: 'the product detail',
    call: ({ products }) => products.getProductDetail('P1', 'TC'),
    path: '/rack_product/getRackProductDetail',
    fields: [
      ['lang', 'TC'],
      ['rackProductCode', 'P1'],
    ],
    payload: product,
  },
  {
    name: "a shop's recommended products, always 4",
    // The caller passes no count; the 4 in the fields comes from the repository.
    call: ({ products }) => products.getRecommendedProducts('EN', '1002'),
    path: '/rack_product/getRecommendedProductList',
    fields: [
      ['lang', 'EN'],
      ['numberOfProduct', '4'],
      ['restUrlId', '1002'],
    ],
    payload: [product],
  },
  {
    name: "a shop's related products, isRandom empty",
    // The lower-case "restaurant" goes out as "RESTAURANT", and `isRandom` is sent empty although
    // the caller has no argument for it.
    call: ({ products }) => products.getProductRelatedList('TC', 1, 4, '1002', 'restaurant'),
    path: '/rack_product/getRackProductRelatedList',
    fields: [
      ['lang', 'TC'],
      ['refType', 'RESTAURANT'],
      ['refKey', '1002'],
      ['isRandom', ''],
      ['pageNo', '1'],
      ['pageRecords', '4'],
    ],
    payload: [summary],
  },
  ...(
    [
      ['the category list', (p: ProductRepository) => p.getCategoryList('EN', 1), 'CATEGORY', ''],
      ['the brand list', (p: ProductRepository) => p.getBrandList('EN', 1), 'BRAND', ''],
      [
        "a category's list",
        (p: ProductRepository) => p.getCategoryDetailList('CAT-SNACKS', 'EN', 1),
        'CATEGORY',
        'CAT-SNACKS',
      ],
      ["a brand's list", (p: ProductRepository) => p.getBrandDetailList('BR-LUCKY', 'EN', 1), 'BRAND', 'BR-LUCKY'],
    ] as const
  ).map(
    ([name, call, type, code]): CallCase => ({
      name,
      // These four methods share one path and differ in `type` and `code`. The overview lists send
      // an empty code, the detail lists the chosen one, and the page size of 20 is the
      // repository's.
      call: ({ products }) => call(products),
      path: '/rack_product/getList',
      fields: [
        ['lang', 'EN'],
        ['type', type],
        ['code', code],
        ['pageNo', '1'],
        ['pageRecords', '20'],
      ],
      payload: { itemList: [] },
    }),
  ),
  {
    name: 'a preview of the lines alone: an empty promotion code and no coupon or payment keys',
    // Absent values are treated in two ways here: the promotion code is still sent, as an empty
    // field, while the coupon and payment keys are missing altogether.
    call: ({ products }) => products.previewItemList([line], 'EN'),
    path: '/rack_product/preview',
    fields: [
      ['lang', 'EN'],
      ['previewProductList', lines],
      ['promotionCode', ''],
    ],
    payload: preview,
  },
  {
    name: 'a preview with a promotion code, coupons in quotes and a payment type; an empty list still left out',
    // The empty `ecouponInfoIdList` drops its key just as an absent one does, while the payment
    // type is split into `paymentCode` and `cardType`.
    call: ({ products }) =>
      products.previewItemList([line], 'EN', {
        promotionCode: 'SPRING',
        productIdList: ['C1', 'C2'],
        ecouponInfoIdList: [],
        paymentType: visa,
      }),
    path: '/rack_product/preview',
    fields: [
      ['lang', 'EN'],
      ['previewProductList', lines],
      ['promotionCode', 'SPRING'],
      ['productIdList', '["\\"C1\\"","\\"C2\\""]'],
      ['paymentCode', 'STRIPE'],
      ['cardType', 'VISA'],
    ],
    payload: preview,
  },
  {
    name: 'a checkout: all fifteen keys, the pickup keys empty, prices with their decimal point, "[]" for no coupons',
    // Covers the conversions of a checkout together: 120 goes as "120.0", a contact name made of
    // emoji alone goes empty, and the mobile number loses its plus sign. Unlike the preview, an
    // empty coupon list is sent as "[]".
    call: ({ products }) =>
      products.checkOut(
        {
          itemList: [line],
          totalPrice: 120,
          chargePrice: 98.5,
          contactPerson: '😀😀',
          mobile: '+852 9123 4567',
          email: 'tai.man@example.com',
          promotionCode: undefined,
          productIdList: [],
          ecouponInfoIdList: ['E1'],
          paymentCode: 'STRIPE',
          cardType: undefined,
        },
        'TC',
      ),
    path: '/rack_product/checkout',
    heldFirst: [
      '/rack_product/getRackProductOrderList',
      [
        ['lang', 'TC'],
        ['pageNo', '0'],
      ],
    ],
    fields: [
      ['lang', 'TC'],
      ['previewProductList', lines],
      ['totalPrice', '120.0'],
      ['chargePrice', '98.5'],
      ['pickupRestUrlId', ''],
      ['pickupTimestamp', ''],
      ['deliveryAddress', ''],
      ['contactPerson', ''],
      ['mobile', '852 9123 4567'],
      ['email', 'tai.man@example.com'],
      ['promotionCode', ''],
      ['productIdList', '[]'],
      ['ecouponInfoIdList', '["\\"E1\\""]'],
      ['paymentCode', 'STRIPE'],
      ['cardType', ''],
    ],
    payload: order,
  },
  {
    name: 'the usable coupons of the lines',
    call: ({ products }) => products.getPaymentCouponList([line], 'EN'),
    path: '/rack_product/getUsableEcouponAndProductList',
    fields: [
      ['lang', 'EN'],
      ['previewProductList', lines],
    ],
    payload: {},
  },
  {
    name: 'the lockers',
    call: ({ products }) => products.getEfLockerList('SC'),
    path: '/rack_product/getAllDeliveryLocation',
    fields: [['lang', 'SC']],
    payload: [],
  },
  {
    name: 'the pickup shops without a date: no selectedDate key',
    // Without a date the key is missing rather than empty, so this case has two fields and the
    // next has three.
    call: ({ products }) => products.getRedemptionLocations('EN', 'RG-1'),
    path: '/rack_product/getRedeemLocation',
    fields: [
      ['lang', 'EN'],
      ['redeemGroupCode', 'RG-1'],
    ],
    payload: [],
  },
  {
    name: 'the pickup shops on a date, its milliseconds as chosen',
    // The last three digits, 123, show that the time is passed on without rounding to seconds or
    // to the day.
    call: ({ products }) => products.getRedemptionLocations('EN', 'RG-1', 1_715_052_600_123),
    path: '/rack_product/getRedeemLocation',
    fields: [
      ['lang', 'EN'],
      ['redeemGroupCode', 'RG-1'],
      ['selectedDate', '1715052600123'],
    ],
    payload: [],
  },
  {
    name: 'the pickup times at a shop',
    // The shop is the last argument but goes before the date in the form.
    call: ({ products }) => products.getRedemptionTimes('EN', 'RG-1', 1_715_040_000_000, '1002'),
    path: '/rack_product/getRedeemTimeSession',
    fields: [
      ['lang', 'EN'],
      ['redeemGroupCode', 'RG-1'],
      ['restUrlId', '1002'],
      ['selectedDate', '1715040000000'],
    ],
    payload: { timeInterval: 30 },
  },
  {
    name: 'the redemption shops, their page as "page" with no page size',
    // The page key differs between calls: "page" here, "pageNo" for the orders and the bought
    // products.
    call: ({ products }) => products.getRedemptionShopList('P1', 'EN', 2),
    path: '/rack_product/getRedeemRestaurantList',
    fields: [
      ['lang', 'EN'],
      ['rackProductCode', 'P1'],
      ['page', '2'],
    ],
    payload: [],
  },
  {
    name: 'the bought products, 10 a page',
    call: ({ products }) => products.getProductGroupedRecordList('EN', 0),
    path: '/rack_product/getMyGroupedList',
    fields: [
      ['lang', 'EN'],
      ['pageNo', '0'],
      ['pageRecords', '10'],
    ],
    payload: [],
  },
  {
    name: 'a bought product',
    call: ({ products }) => products.getProductGroupedRecordDetail('GR-1', 'EN'),
    path: '/rack_product/getMyGroupedProductDetail',
    fields: [
      ['lang', 'EN'],
      ['refId', 'GR-1'],
    ],
    payload: seeded(purchasesSeedText, '/rack_product/getMyGroupedProductDetail'),
  },
  {
    name: 'the redeem codes again, by their ids in order',
    // The ids are given out of sequence to show that they aren't sorted. They are quoted once,
    // unlike coupon codes.
    call: ({ products }) => products.refreshProductGroupedRecordRedeemCode(['RC-3', 'RC-1'], 'EN'),
    path: '/rack_product/refreshRedeemCodeList',
    fields: [
      ['lang', 'EN'],
      ['refIdList', '["RC-3","RC-1"]'],
    ],
    payload: [],
  },
  {
    name: 'the orders, their page as "pageNo" with no page size',
    call: ({ products }) => products.getProductTransactionHistorySummaryList('EN', 3),
    path: '/rack_product/getRackProductOrderList',
    fields: [
      ['lang', 'EN'],
      ['pageNo', '3'],
    ],
    payload: [],
  },
  {
    name: 'an order',
    call: ({ products }) => products.getTransactionHistory('EN', 'PO-1'),
    path: '/rack_product/getRackProductOrderDetail',
    fields: [
      ['lang', 'EN'],
      ['productOrderId', 'PO-1'],
    ],
    payload: order,
  },
  {
    name: 'a repayment',
    // The one payment type fills two fields, as in the preview, and the answer is read as a full
    // order.
    call: ({ products }) => products.repay('EN', visa, 'PO-1'),
    path: '/rack_product/repayRackProductOrder',
    fields: [
      ['lang', 'EN'],
      ['productOrderId', 'PO-1'],
      ['paymentCode', 'STRIPE'],
      ['cardType', 'VISA'],
    ],
    payload: order,
  },
  {
    name: 'the bookmarked products',
    call: ({ bookmarks }) => bookmarks.getBookmarkProductList('EN'),
    path: '/rack_product/getBookmarkList',
    fields: [['lang', 'EN']],
    payload: [summary],
  },
  {
    name: 'a bookmark added',
    call: ({ bookmarks }) => bookmarks.addBookmarkProduct('EN', 'P1'),
    path: '/rack_product/addBookmark',
    fields: [
      ['lang', 'EN'],
      ['productCode', 'P1'],
    ],
  },
  {
    name: 'a bookmark removed',
    call: ({ bookmarks }) => bookmarks.deleteBookmarkProduct('EN', 'P1'),
    path: '/rack_product/deleteBookmark',
    fields: [
      ['lang', 'EN'],
      ['productCode', 'P1'],
    ],
  },
  {
    name: 'a product shared, member ids joined by ","',
    // The member ids are already joined by the caller and go out as one text; in the form they
    // follow the product code, although they come first in the call.
    call: ({ shares }) => shares.shareProduct('EN', '10555,10556', 'P1'),
    path: '/share/shareProduct',
    payload: 'OK',
    fields: [
      ['lang', 'EN'],
      ['productCode', 'P1'],
      ['toMemberId', '10555,10556'],
    ],
  },
];

/**
 * Gives a test new repositories that share one client, so their requests all reach the same test
 * service.
 */
function repositories(client: MavoClientRepository): Repositories {
  return {
    products: new ProductRepository(client),
    bookmarks: new BookmarkRepository(client),
    shares: new ShareRepository(client),
  };
}

describe('the product calls of the main service', () => {
  it.each(calls)(
    'post $name with their keys in order, and read the answer',
    async ({ call, path, fields, payload, heldFirst }) => {
      // An empty order list for the request a checkout makes first: the member holds nothing yet.
      const noneHeld = { body: { returnCode: 0, payload: [] } };
      // Answers are used up in order, so the list must be queued before the checkout's own answer.
      // Swapped, the checkout would read an empty list as its order.
      service().answer(...(heldFirst === undefined ? [] : [noneHeld]), { body: { returnCode: 0, payload } });
      // Asks only that the call resolves, since the results range from records to nothing at all;
      // the decoded values are checked in other tests.
      await expect(call(repositories(service().client()))).resolves.not.toBeInstanceOf(Error);
      // Compares the complete list of requests, so an extra request, a missing one or a changed
      // field order fails as well.
      expect(service().received.map((request) => [request.path, request.fields])).toEqual([
        ...(heldFirst === undefined ? [] : [heldFirst]),
        [path, fields],
      ]);
      expect(service().received.every((request) => request.method === 'POST')).toBe(true);
    },
  );

  it.each(calls)('fail $name on a refusal of the service', async ({ call, heldFirst }) => {
    const noneHeld = { body: { returnCode: 0, payload: [] } };
    // For a checkout the first request still succeeds, so the refusal falls on the order itself
    // and not on the list read before it.
    service().answer(...(heldFirst === undefined ? [] : [noneHeld]), { body: { returnCode: 3, message: 'Bad' } });
    await expect(call(repositories(service().client()))).rejects.toBeInstanceOf(ServiceError);
  });

  it('read every bookmarked or related entry as a product, whatever its "type", and fail on a malformed one', async () => {
    const { products, bookmarks } = repositories(service().client());
    service().answer({ body: { returnCode: 0, payload: [summary] } });
    expect(await bookmarks.getBookmarkProductList('EN')).toEqual([ProductSummary.build(summary)]);
    // Takes `code` out of a copy and leaves `summary` whole for the other tests.
    const { code: _dropped, ...broken } = summary;
    // A sound entry stands before the broken one: the whole list must fail, not come back
    // shortened to the entries that could be read.
    service().answer({ body: { returnCode: 0, payload: [summary, broken] } });
    await expect(products.getProductRelatedList('EN', 0, 4, '1002', 'restaurant')).rejects.toThrow(
      /ProductSummary without its required field "code"/,
    );
  });

  it('read an absent list as empty', async () => {
    const { products } = repositories(service().client());
    // Success without any `payload` key, which a list call must take as no entries rather than as
    // a decoding failure.
    service().answer({ body: { returnCode: 0 } });
    expect(await products.getEfLockerList('EN')).toEqual([]);
  });
});

describe('a product asked for ahead of its page', () => {
  beforeEach(() => {
    // Only `Date` is faked, so it stands still until a test moves it and the limit can be hit to
    // the millisecond. Timers stay real, because the requests to the test service still need them.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The same product under another name, so the name in an answer tells which request it came
  // from.
  const later = { ...product, productName: 'Asked again' };
  const success = (payload: unknown) => ({ body: { returnCode: 0, payload } });

  it.each<[string, (products: ProductRepository) => Promise<unknown>, number, boolean]>([
    ['the same product, at once', (p) => p.getProductDetail('P1002-CASH-50', 'EN'), 1, true],
    [
      'the same product, as long after as it is kept',
      (p) => {
        // Exactly 30,000 ms after the request: the limit itself still counts as kept, so one
        // request is enough.
        vi.setSystemTime(Date.now() + productAheadLifetimeMs);
        return p.getProductDetail('P1002-CASH-50', 'EN');
      },
      1,
      true,
    ],
    [
      'the same product, later than that',
      (p) => {
        // One millisecond past the limit, at 30,001 ms, the kept answer is dropped and a second
        // request goes out.
        vi.setSystemTime(Date.now() + productAheadLifetimeMs + 1);
        return p.getProductDetail('P1002-CASH-50', 'EN');
      },
      2,
      false,
    ],
    ['another language', (p) => p.getProductDetail('P1002-CASH-50', 'TC'), 2, false],
    ['another product', (p) => p.getProductDetail('P1002-CASH-100', 'EN'), 2, false],
  ])('%s: answered by it, or by a request of its own', async (_name, call, requests, ahead) => {
    // The second answer is queued for every case but used only when the page's call has to send a
    // request of its own.
    service().answer(success(product), success(later));
    // The page's repository is its own, over the client the link's was made with.
    const client = service().client();
    // Kept answers belong to the client and are found by language and code, which is why a
    // different language or product below misses this one.
    await new ProductDetailCall(client).askAhead('P1002-CASH-50', 'EN');
    const answer = await call(new ProductRepository(client));
    expect(service().requestsTo('/rack_product/getRackProductDetail')).toHaveLength(requests);
    expect(answer).toMatchObject({ name: ahead ? product.productName : later.productName });
  });

  it('is taken once, and one that failed leaves the call to ask again and tell its own failure', async () => {
    // One answer for each of the four requests below: the ask ahead, the page's own request once
    // that is taken, the ask ahead that fails, and the request that replaces it.
    service().answer(success(product), success(later), { status: 503 }, { body: { returnCode: 7, message: 'Shut' } });
    const client = service().client();
    const products = new ProductRepository(client);
    const ahead = new ProductDetailCall(client);
    await ahead.askAhead('P1002-CASH-50', 'EN');
    expect(await products.getProductDetail('P1002-CASH-50', 'EN')).toMatchObject({ name: product.productName });
    // The first call took the kept answer away, so the same product asked for again goes back to
    // the service.
    expect(await products.getProductDetail('P1002-CASH-50', 'EN')).toMatchObject({ name: later.productName });
    await expect(ahead.askAhead('P1002-CASH-50', 'EN')).rejects.toMatchObject({
      response: { status: 503 },
    });
    // Code 7 proves that the failure comes from the new request; the earlier 503 isn't replayed to
    // the page.
    await expect(products.getProductDetail('P1002-CASH-50', 'EN')).rejects.toMatchObject({ code: 7, message: 'Shut' });
    expect(service().requestsTo('/rack_product/getRackProductDetail')).toHaveLength(4);
  });
});

describe('a checkout whose answer says nothing of its outcome', () => {
  // Read once, so that the dates of the listed orders are relative to a single moment.
  const now = Date.now();
  // Both prices are 98, the default amount in `summaryOf`, so a listed order matches this checkout
  // unless a test changes it.
  const checkout = {
    itemList: [line],
    totalPrice: 98,
    chargePrice: 98,
    contactPerson: undefined,
    mobile: undefined,
    email: undefined,
    promotionCode: undefined,
    productIdList: [],
    ecouponInfoIdList: [],
    paymentCode: 'STRIPE',
    cardType: 'VISA',
  };
  // By default an entry fits the checkout in amount and in time; a test overrides the one value
  // that should rule it out.
  const summaryOf = (id: string, values: { amount?: number; tranDate?: number } = {}) => ({
    productOrderId: id,
    description: 'Product order',
    currencyCode: 'HKD',
    amount: 98,
    orderStatus: 'N',
    paymentStatus: 'P',
    tranDate: now,
    paymentType: 'VISA',
    ...values,
  });
  const orders = (...entries: unknown[]) => ({ body: { returnCode: 0, payload: entries } });
  // The seeded order under the new id, so the result can be told from any other order.
  const placed = { ...asJsonObject(order), id: 'PO-NEW-1' };
  const paths = () => service().received.map((request) => request.path);
  /** A client whose requests time out after 200 ms, so that a held answer is a time-out. */
  const products = () => {
    const client = service().client();
    // Must be set before the repository is used; otherwise the held answer would keep its test
    // waiting for the client's own limit.
    client.http.defaults.timeout = 200;
    return new ProductRepository(client);
  };

  it.each<[string, Parameters<ReturnType<typeof service>['answer']>[number]]>([
    ['a 500', { status: 500 }],
    ['a reset', { drop: true }],
    ['a time-out', { held: new Promise(() => {}) }],
  ])('after %s, answers with the order it placed, read in full, and places no second one', async (_name, lost) => {
    // Has the same total and time as the checkout, so only its presence in the list read
    // beforehand shows that it isn't the new order.
    const held = summaryOf('PO-OLD');
    // Four answers in turn: the orders held before, the lost checkout answer, the orders
    // afterwards with a new one on top, and that order in full.
    service().answer(orders(held), lost, orders(summaryOf('PO-NEW-1', { tranDate: now + 1_000 }), held), {
      body: { returnCode: 0, payload: placed },
    });
    await expect(products().checkOut(checkout, 'EN')).resolves.toMatchObject({ id: 'PO-NEW-1' });
    // The checkout path appears once: after a lost answer the order is looked up, not placed
    // again.
    expect(paths()).toEqual([
      '/rack_product/getRackProductOrderList',
      '/rack_product/checkout',
      '/rack_product/getRackProductOrderList',
      '/rack_product/getRackProductOrderDetail',
    ]);
    // Index 3 is the last of the four requests, which must ask for the new order's id and not for
    // PO-OLD.
    expect(service().received[3]?.fields).toEqual([
      ['lang', 'EN'],
      ['productOrderId', 'PO-NEW-1'],
    ]);
  });

  it.each<[string, unknown]>([
    ['an order of another total', summaryOf('PO-9', { amount: 120 })],
    ['an order of the same total placed an hour before', summaryOf('PO-9', { tranDate: now - 3_600_000 })],
  ])('passes a gateway 500 on when the first page shows only %s: a retry may order', async (_name, shown) => {
    // The list beforehand is empty, so the order shown afterwards is new to the client and can be
    // ruled out only by its total, 120 against 98, or by its date, 3,600,000 ms earlier.
    service().answer(orders(), { status: 500 }, orders(shown));
    await expect(products().checkOut(checkout, 'EN')).rejects.toMatchObject({ response: { status: 500 } });
    // No detail request follows, since no listed order was taken for the one just placed, and the
    // checkout isn't repeated on its own.
    expect(paths()).toEqual([
      '/rack_product/getRackProductOrderList',
      '/rack_product/checkout',
      '/rack_product/getRackProductOrderList',
    ]);
  });
});
