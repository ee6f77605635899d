/*
 * Checks the e-coupon repository against a test service: which form each call posts, and what it
 * makes of the answer. The calls sit in one table of cases, built when the module loads, and the
 * table runs twice, once with a successful envelope and once with a refusal. Two further tests
 * cover what the table can't express: an answer without payload, and the order of refreshed codes.
 * In each test the answer is set before the call, and the requests received are read after it.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { ecouponRecordDomain } from '../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { EcouponRepository } from './ecoupon-repository.ts';

// The repository class decodes these records but does not register them itself, so the
// registration its loaders normally do has to happen here before any answer is read.
registerRecordDomain(ecouponRecordDomain);

const service = withMavoTestService();

interface CallCase {
  readonly name: string;
  /**
   * Takes the repository as an argument because the table is built at load time, while each test
   * makes its own repository over the service's client.
   */
  readonly call: (ecoupons: EcouponRepository) => Promise<unknown>;
  readonly path: string;
  /**
   * Pairs rather than an object, so that comparing them also checks the order of the fields.
   * Values are the texts sent: page number 2 is expected as "2".
   */
  readonly fields: readonly (readonly [string, string])[];
  readonly payload?: unknown;
}

/**
 * The expected language is derived from the case's name: only a name starting with "the brand
 * list" expects "TC", the others "EN". Renaming the first row would therefore break its
 * expectation, while "a brand's list" does not match the prefix.
 */
const listCalls = (
  [
    ['the brand list, its code empty', (e: EcouponRepository) => e.getEcouponBrandList('TC', 0), 'BRAND', '', '0'],
    ['the category list', (e: EcouponRepository) => e.getEcouponCategoryList('EN', 1), 'CATEGORY', '', '1'],
    ["a brand's list", (e: EcouponRepository) => e.getEcouponBrandDetailList('BR-1', 'EN', 2), 'BRAND', 'BR-1', '2'],
    [
      'the free e-coupons',
      (e: EcouponRepository) => e.getEcouponCategoryDetailList('FREE_ECOUPON', 'EN', 0),
      'CATEGORY',
      'FREE_ECOUPON',
      '0',
    ],
  ] as const
).map(
  ([name, call, type, code, pageNo]): CallCase => ({
    name,
    call,
    path: '/ecoupon/getList',
    fields: [
      ['lang', name.startsWith('the brand list') ? 'TC' : 'EN'],
      ['type', type],
      ['code', code],
      ['pageNo', pageNo],
      ['pageRecords', '20'],
    ],
    payload: { itemList: [] },
  }),
);

const codes = [
  { refId: 'RC-1', redeemCode: 'QZ2-A', status: 'PENDING' },
  { refId: 'RC-2', redeemCode: 'QZ2-B', status: 'GIFT' },
];
/**
 * Shared by the two calls that answer with a record in full: taking a free e-coupon and fetching a
 * held record.
 */
const recordDetail = {
  productInfo: { productType: 'FREE_ECOUPON_ITEM', code: 'EC-1', title: 'Tea' },
  expiredTimestamp: 1719763199000,
  selfRedeem: false,
  displayType: 'FREE_ECOUPON',
  isScreenshotAvailable: true,
  redeemCodeList: codes,
};
const calls: readonly CallCase[] = [
  ...listCalls,
  {
    name: 'a free e-coupon',
    call: (e) => e.getEcouponDetail('EC-1', 'EN'),
    path: '/ecoupon/getFreeEcouponDetail',
    fields: [
      ['lang', 'EN'],
      ['code', 'EC-1'],
    ],
    payload: {
      productType: 'FREE_ECOUPON_ITEM',
      productCode: 'EC-1',
      productName: 'Tea',
      hasQuota: true,
      shareAvailable: false,
    },
  },
  {
    name: 'taking a free e-coupon, by "productCode"',
    // The same argument that the detail call sends as "code" goes out here as "productCode".
    call: (e) => e.requestEcoupon('EC-1', 'EN'),
    path: '/ecoupon/requestFreeEcoupon',
    fields: [
      ['lang', 'EN'],
      ['productCode', 'EC-1'],
    ],
    payload: recordDetail,
  },
  {
    name: "the third page of the member's records, 10 a page",
    // Page numbers count from zero and are sent unchanged, so 2 asks for the third page.
    call: (e) => e.getEcouponGroupedRecordList('EN', 2),
    path: '/ecoupon/getMyGroupedList',
    fields: [
      ['lang', 'EN'],
      ['pageNo', '2'],
      ['pageRecords', '10'],
    ],
    payload: [],
  },
  {
    name: 'a record in full',
    call: (e) => e.getEcouponGroupedRecordDetail('EGR-1', 'EN'),
    path: '/ecoupon/getMyGroupedProductDetail',
    fields: [
      ['lang', 'EN'],
      ['refId', 'EGR-1'],
    ],
    payload: recordDetail,
  },
  {
    name: 'a paper e-coupon activated',
    call: (e) => e.transformPhysicalCouponToDigitalCoupon('ECI-77', 'EN'),
    path: '/ecoupon/activateFromPaper',
    fields: [
      ['lang', 'EN'],
      ['ecouponInfoId', 'ECI-77'],
    ],
    payload: {
      id: 'EC-1',
      code: 'EC-1',
      title: 'Tea',
      desc: '',
      imageUrl: '',
      enlargeImageUrl: '',
      terms: '',
      remarks: '',
      startTimestamp: 0,
      expiredTimestamp: 1,
      redeemMethod: 'QR_CODE',
      transferAvailable: true,
      quotaAvailable: true,
      selfRedeem: false,
      transferred: false,
    },
  },
  {
    name: 'the redeeming shops: "page", no size',
    call: (e) => e.getEcouponRedemptionShopList('EC-1', 'EN', 1),
    path: '/ecoupon/getRedeemRestaurantList',
    fields: [
      ['lang', 'EN'],
      ['code', 'EC-1'],
      ['page', '1'],
    ],
    payload: [],
  },
  {
    name: 'the codes refreshed by their ids, in order, of the product service',
    // The ids travel as one field holding a JSON array, not as one field per id, and keep the
    // caller's order: RC-2 before RC-1.
    call: (e) => e.refreshEcouponGroupedRecordRedeemCode(['RC-2', 'RC-1'], 'EN'),
    path: '/rack_product/refreshRedeemCodeList',
    fields: [
      ['lang', 'EN'],
      ['refIdList', '["RC-2","RC-1"]'],
    ],
    payload: codes,
  },
];

describe('the e-coupon calls of the main service', () => {
  it.each(calls)(
    'post $name with their keys in order, and read the answer',
    async ({ call, path, fields, payload }) => {
      service().answer({ body: { returnCode: 0, payload } });
      // A loose check on purpose of the table: it passes for any decoded value, so it proves that
      // the payload could be read, not what the fields became.
      await expect(call(new EcouponRepository(service().client()))).resolves.not.toBeInstanceOf(Error);
      // Comparing the whole list also proves that the call made exactly one request.
      expect(service().received.map((request) => [request.method, request.path])).toEqual([['POST', path]]);
      expect(service().received[0]?.fields).toEqual(fields);
    },
  );

  it.each(calls)('fail $name on a refusal of the service', async ({ call }) => {
    // A returnCode other than 0 makes the call reject, here 3, with no payload to decode.
    service().answer({ body: { returnCode: 3, message: 'Bad' } });
    await expect(call(new EcouponRepository(service().client()))).rejects.toBeInstanceOf(ServiceError);
  });

  it('read an absent record list as empty, and fail a free e-coupon answered without payload', async () => {
    const ecoupons = new EcouponRepository(service().client());
    // Set once and used by both calls below. The list call allows a missing payload and turns it
    // into an empty array; the detail call does not, so it rejects.
    service().answer({ body: { returnCode: 0 } });
    expect(await ecoupons.getEcouponGroupedRecordList('EN', 0)).toEqual([]);
    await expect(ecoupons.getEcouponDetail('EC-1', 'EN')).rejects.toThrow();
  });

  it('give the refreshed codes in the order of the answer', async () => {
    // Answers in the reverse of the order asked, RC-2 then RC-1. The repository does not sort the
    // codes back, so a caller has to match them by id and not by position.
    service().answer({ body: { returnCode: 0, payload: [codes[1], codes[0]] } });
    const fresh = await new EcouponRepository(service().client()).refreshEcouponGroupedRecordRedeemCode(
      ['RC-1', 'RC-2'],
      'EN',
    );
    expect(fresh.map((code) => code.id)).toEqual(['RC-2', 'RC-1']);
  });
});
