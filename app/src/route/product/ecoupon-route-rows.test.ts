/*
 * Checks which holders the held e-coupon's routes make, in which order, and which service paths
 * are asked for before the user does anything. `made` builds a holder set against a test service,
 * waits for the first requests, closes the holders and returns names and paths. The table compares
 * that result for the record page with and without a reference id, and for the scanner.
 */
import type { BlocReader } from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { ecouponGift } from '../../bloc/gift/gift-kinds.ts';
import { EcouponGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { settle } from '../../testing/settle.ts';
import { shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { SelfRedeemScannerPageParameter } from '../../view/gift/gift-record-page-parameters.ts';
import { recordDetailHolders } from './ecoupon-record-holders.ts';
import { selfRedeemHolders } from './gift-redemption-builders.tsx';

const service = withMavoTestService();
const read: BlocReader = () => {
  throw new Error('the e-coupon record routes read nothing above them');
};

/** The holders a route makes, by their names in their order, and the paths they asked at once. */
async function made<Argument>(
  holders: { make(inputs: never): { holders: readonly { close(): Promise<void> }[] } },
  argument: Argument,
) {
  // One refusing answer is enough, because the test compares the paths asked for and not what
  // comes back.
  const { client, user, language } = await shopServiceDependencies(service(), 'member', {
    body: { returnCode: 4, message: 'Not asked for in this test.' },
  });
  // The `never` in the signature lets sets with different arguments and dependencies through one
  // helper; the cast below is its price, so the compiler does not check these inputs.
  const inputs = { session: { language, user }, read, dependencies: { restfulClient: client }, argument };
  const { holders: list } = holders.make(inputs as never);
  // First requests run asynchronously: without these two waits the paths could be read before a
  // request has arrived.
  await settle();
  await service().answered();
  // A holder's name in the state log, else its class's.
  const names = list.map((holder) => ('blocName' in holder ? String(holder.blocName) : holder.constructor.name));
  // Closed one after another, so no holder is left open for the next case.
  for (const holder of list) await holder.close();
  return { names, asked: service().received.map((request) => request.path) };
}

/**
 * Kept in the order the holders are declared, since `toEqual` compares arrays by position. The
 * last name differs from the class `CancelGiftServiceBloc`, so it comes from the holder's
 * `blocName`.
 */
const recordHolders = [
  'CountDownTimerBloc',
  'EcouponGroupedRecordDetailServiceBloc',
  'EcouponRefreshRedeemCodeListServiceBloc',
  'EcouponCancelGiftServiceBloc',
];

describe('the routes of a held e-coupon', () => {
  // Each row holds a function rather than a result, so the holders are made inside the running
  // test and not while the table is built.
  it.each<[string, () => ReturnType<typeof made>, { names: string[]; asked: string[] }]>([
    [
      '"/ecouponItemRecordDetail" by its reference id: the record asked for at once',
      () => made(recordDetailHolders, new EcouponGroupedRecordDetailPageParameter({ refId: 'EGR-10086-0202' })),
      { names: recordHolders, asked: ['/ecoupon/getMyGroupedProductDetail'] },
    ],
    [
      '"/ecouponItemRecordDetail" without one: the same holders, nothing asked',
      () => made(recordDetailHolders, new EcouponGroupedRecordDetailPageParameter({})),
      { names: recordHolders, asked: [] },
    ],
    [
      '"/ecouponRecordSelfRedeemQrcodeScanner": the redemption alone, asked nothing before a scan',
      () =>
        made(
          selfRedeemHolders(ecouponGift),
          new SelfRedeemScannerPageParameter({ redeemCode: 'SR-1', onRedeemed: () => {} }),
        ),
      { names: ['EcouponSelfRedeemServiceBloc'], asked: [] },
    ],
  ])('%s', async (_, open, expected) => {
    // An empty `asked` passes only when no request at all was received, and a repeated path would
    // fail too.
    expect(await open()).toEqual(expected);
  });
});
