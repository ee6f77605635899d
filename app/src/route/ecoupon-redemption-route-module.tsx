import { EcouponSelfRedeemServiceBloc } from '../bloc/service/ecoupon/ecoupon-self-redeem-service-bloc.ts';
import type { EcouponRecordSelfRedeemQrcodeScannerPageParameter } from '../model/local/page-parameter/ecoupon-record-self-redeem-qrcode-scanner-page-parameter.ts';
import { loadOnFirstCall } from '../platform/load-on-first-call.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { EcouponRepository } from '../repository/ecoupon-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import {
  EcouponRecordSelfRedeemDetailPage,
  EcouponRecordSelfRedeemQrcodeScannerPage,
} from '../view/ecoupon/redemption/ecoupon-record-self-redeem-pages.tsx';
import type { ecouponRedemptionRoutes } from '../view/ecoupon/redemption/ecoupon-redemption-routes.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';

/** What the e-coupon self-redemption's request handler takes from the app root. */
export interface EcouponRedemptionRouteDependencies {
  /** The main service's client, which the redemption goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The scanner's redemption request (members only), sent once a code is scanned. */
export const selfRedeemHolders = RouteHolders.of<
  EcouponRedemptionRouteDependencies,
  EcouponRecordSelfRedeemQrcodeScannerPageParameter
>().holder(
  'selfRedeem',
  ({ session, dependencies }) =>
    new EcouponSelfRedeemServiceBloc({
      ...session,
      // The repository, with the e-coupon records it reads, comes with the first redemption.
      ecoupons: loadOnFirstCall<Pick<EcouponRepository, 'selfRedeemEcoupon'>>(
        async () =>
          (await import('../repository/ecoupon-calls-with-records.ts')).ecouponCallsWithRecords(
            dependencies.restfulClient,
          ),
        { selfRedeemEcoupon: true },
      ),
    }),
);

/**
 * The scanner that redeems a held e-coupon's code at the shop and the redemption's page: a group of their own, so
 * that the record page does not bring the camera's code reader.
 */
export const ecouponRedemptionRouteModule: RouteModule<
  typeof ecouponRedemptionRoutes,
  EcouponRedemptionRouteDependencies
> = {
  builders: {
    '/ecouponRecordSelfRedeemQrcodeScanner': pageWithHolders(selfRedeemHolders, (parameter) => (
      <EcouponRecordSelfRedeemQrcodeScannerPage parameter={parameter} />
    )),
    '/ecouponRecordSelfRedeemDetail': (parameter) => <EcouponRecordSelfRedeemDetailPage parameter={parameter} />,
  },
  // The redemption's answer is read by the repository, which comes with the e-coupon records on the first call.
  recordDomains: [],
};
