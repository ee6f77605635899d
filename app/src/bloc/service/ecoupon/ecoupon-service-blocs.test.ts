/*
 * Runs the e-coupon handlers against a scripted test service and checks both the state they end in
 * and the requests they sent. Each test has `made` build a handler for a guest or a member over a
 * real `EcouponRepository`, with the answers queued in the order the calls will use them. Events
 * are then sent one at a time, each awaited to its finished state, before `fieldsSentTo` or
 * `received` shows what reached the service.
 */
import { ServiceLoadFailure } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ecouponRecordDomain } from '../../../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { EcouponRepository } from '../../../repository/ecoupon-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import {
  fieldsSentTo,
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  EcouponBrandDetailListServiceBloc,
  EcouponBrandDetailListServiceRequested,
} from '../catalogue/catalogue-list-service-blocs.ts';
import {
  EcouponDetailServiceBloc,
  EcouponDetailServiceRequested,
  EcouponGroupedRecordDetailServiceBloc,
  EcouponGroupedRecordDetailServiceRequested,
  EcouponGroupedRecordListReloadServiceRequested,
  EcouponGroupedRecordListServiceBloc,
  EcouponGroupedRecordListServiceRequested,
  EcouponRefreshRedeemCodeListServiceBloc,
  EcouponRefreshRedeemCodeListServiceRequested,
  EcouponTransformToDigitalServiceBloc,
  EcouponTransformToDigitalServiceRequested,
} from './ecoupon-service-blocs.ts';

// Done once at module level, before any test builds or reads an e-coupon record.
registerRecordDomain(ecouponRecordDomain);

/**
 * A getter, not the service itself: call `service()` inside a test to reach the running one.
 */
const service = withMavoTestService();

/**
 * A non-zero `returnCode`, for tests where only the sent request matters and no full payload is
 * worth building.
 */
const refusal: TestAnswer = { body: { returnCode: 1, message: 'Try again later.' } };
const summary = (code: string) => ({
  originalPrice: 10,
  sellingPrice: 0,
  gradientColor1: '#000000',
  gradientColor2: '#FFFFFF',
  type: 'FREE_ECOUPON',
  code,
  title: code,
});
/**
 * Without a `header` the key is left out of the payload altogether.
 */
const detailPage = (codes: readonly string[], header?: object): TestAnswer => ({
  body: { returnCode: 0, payload: { itemList: codes.map(summary), ...(header === undefined ? {} : { header }) } },
});
/**
 * `from` shifts the ids so that pages can be told apart: `records(3, 10)` gives EGR-10 to EGR-12.
 */
const records = (count: number, from = 0): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: Array.from({ length: count }, (_, index) => ({
      refId: `EGR-${from + index}`,
      title: 'Tea',
      productType: 'FREE_ECOUPON_ITEM',
      displayType: 'FREE_ECOUPON',
      expiredDate: 1719763199000,
      availableCount: 1,
      expired: false,
    })),
  },
});

type EcouponParts = Awaited<ReturnType<typeof shopServiceDependencies>> & { readonly ecoupons: EcouponRepository };

/**
 * `script` holds the service's answers in call order. When `make` returns a promise, as the table
 * tests' `run` does, awaiting `made` yields the finished state and not a handler.
 */
async function made<H>(who: TestUser, make: (parts: EcouponParts) => H, ...script: TestAnswer[]): Promise<H> {
  const dependencies = await shopServiceDependencies(service(), who, ...script);
  // The repository shares the client of the scripted dependencies, so its calls land in the
  // service the test inspects.
  return make({ ...dependencies, ecoupons: new EcouponRepository(dependencies.client) });
}

describe('the e-coupon request handlers', () => {
  it("join a brand's pages: 40 entries of pages of 20, 20 and 0, the first heading with a title kept", async () => {
    const twenty = (from: number) => Array.from({ length: 20 }, (_, index) => `EC-${from + index}`);
    const list = await made(
      'guest',
      (parts) => new EcouponBrandDetailListServiceBloc(parts),
      detailPage(twenty(0), { title: '' }),
      detailPage(twenty(20), { title: 'Harbour', imageUrl: 'https://cdn.example/h.png', description: 'Fine' }),
      detailPage([], { title: 'Later' }),
    );
    // One event loads one page, so three are needed; each must finish before the next is sent. The
    // third brings the empty page that ends the list.
    for (let page = 0; page < 3; page += 1) {
      await finishedAnswerOf(list, new EcouponBrandDetailListServiceRequested({ brandCode: 'BR-1' }));
    }
    expect(list.data?.summaryList).toHaveLength(40);
    // The first page's empty title counts as lacking, so the second page's fills it; by the third
    // page a title is held and 'Later' is ignored.
    expect(list.data?.header?.title).toBe('Harbour');
    expect(list.data?.header?.imageUrl).toBe('https://cdn.example/h.png');
    expect(list.hasNextPage).toBe(false);
    // Fields are key and value pairs with text values, hence '0' and not 0.
    expect(
      fieldsSentTo(service(), '/ecoupon/getList').map((fields) => fields.find(([key]) => key === 'pageNo')?.[1]),
    ).toEqual(['0', '1', '2']);
  });

  it('gather records of pages of 10, 3 and 0 into 13, and a reload starts again from page 0 alone', async () => {
    const list = await made(
      'member',
      (parts) => new EcouponGroupedRecordListServiceBloc(parts),
      records(10),
      records(3, 10),
      records(0),
      records(2, 100),
    );
    // The short page of 3 does not end the list; the empty one does, giving 10 + 3 + 0 = 13.
    for (let page = 0; page < 3; page += 1) {
      await finishedAnswerOf(list, new EcouponGroupedRecordListServiceRequested());
    }
    expect(list.data).toHaveLength(13);
    // Uses up the fourth scripted answer, whose ids start at 100 so that leftovers of the old
    // pages would show.
    await finishedAnswerOf(list, new EcouponGroupedRecordListReloadServiceRequested());
    expect(list.data?.map((record) => record.id)).toEqual(['EGR-100', 'EGR-101']);
    // The last request is the reload's: it asks for page 0, not page 3.
    expect(fieldsSentTo(service(), '/ecoupon/getMyGroupedList').at(-1)).toContainEqual(['pageNo', '0']);
  });

  // The ids are deliberately unsorted, so sorting them on the way would fail the test. The empty
  // payload is enough, since only the request is checked.
  it('refresh three codes by their ids in the order of the list', async () => {
    const refresh = await made('member', (parts) => new EcouponRefreshRedeemCodeListServiceBloc(parts), {
      body: { returnCode: 0, payload: [] },
    });
    const code = (id: string) => ProductGroupedRecordRedeemCode.build({ id, code: `QZ2-${id}` });
    await finishedAnswerOf(
      refresh,
      new EcouponRefreshRedeemCodeListServiceRequested({ redeemCodeList: [code('C'), code('A'), code('B')] }),
    );
    // The ids travel as one field of JSON text, so spacing and order both count in the comparison.
    expect(fieldsSentTo(service(), '/rack_product/refreshRedeemCodeList')[0]).toContainEqual([
      'refIdList',
      '["C","A","B"]',
    ]);
  });

  // Each row builds and runs one members-only handler; the paginated list is included to show that
  // its gate works like the single calls'.
  it.each<[string, (parts: EcouponParts) => Promise<unknown>]>([
    [
      'the record detail',
      (parts) =>
        finishedAnswerOf(
          new EcouponGroupedRecordDetailServiceBloc(parts),
          new EcouponGroupedRecordDetailServiceRequested({ id: 'EGR-1' }),
        ),
    ],
    [
      'the paper activation',
      (parts) =>
        finishedAnswerOf(
          new EcouponTransformToDigitalServiceBloc(parts),
          new EcouponTransformToDigitalServiceRequested({ infoId: 'ECI-1' }),
        ),
    ],
    [
      'the record list',
      (parts) =>
        finishedAnswerOf(
          new EcouponGroupedRecordListServiceBloc(parts),
          new EcouponGroupedRecordListServiceRequested(),
        ),
    ],
  ])('refuse a guest %s without a call', async (_name, run) => {
    // No answer is scripted, as none should be needed.
    const state = await made('guest', run);
    expect(state).toBeInstanceOf(ServiceLoadFailure);
    expect(state instanceof ServiceLoadFailure ? state.error : undefined).toBeInstanceOf(UserInvalidateError);
    // Proves the refusal comes before the network; a service that turned the guest down would give
    // a failure too, but leave a request here.
    expect(service().received).toEqual([]);
  });

  // The counterpart of the table above: a handler open to guests must get as far as its endpoint.
  it.each<[string, (parts: EcouponParts) => Promise<unknown>, string]>([
    [
      'the free e-coupon',
      (parts) =>
        finishedAnswerOf(
          new EcouponDetailServiceBloc(parts),
          new EcouponDetailServiceRequested({ ecouponCode: 'EC-1' }),
        ),
      '/ecoupon/getFreeEcouponDetail',
    ],
  ])('serve a guest %s', async (_name, run, path) => {
    // The state is not looked at, because the refusal makes the load fail anyway; the one received
    // path is the proof that the guest was let through.
    await made('guest', run, refusal);
    expect(service().received.map((request) => request.path)).toEqual([path]);
  });
});
