import { ProductSelfRedeemServiceBloc } from '../bloc/service/product/product-self-redeem-service-bloc.ts';
import type { ProductRecordSelfRedeemQrcodeScannerPageParameter } from '../model/local/page-parameter/product-record-self-redeem-qrcode-scanner-page-parameter.ts';
import { productPurchaseRecordDomain } from '../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ProductRepository } from '../repository/product-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import {
  ProductRecordSelfRedeemDetailPage,
  ProductRecordSelfRedeemQrcodeScannerPage,
  RedemptionFailureDialog,
} from '../view/product/record/product-record-self-redeem-pages.tsx';
import type { productRedemptionRoutes } from '../view/product/record/product-redemption-routes.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';

/** What the self-redemption's request handler takes from the app root. */
export interface ProductRedemptionRouteDependencies {
  /** The main service's client, which the redemption goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The scanner's redemption request, sent once a code is scanned. */
const selfRedeemHolders = RouteHolders.of<
  ProductRedemptionRouteDependencies,
  ProductRecordSelfRedeemQrcodeScannerPageParameter
>().holder(
  'selfRedeem',
  ({ session, dependencies }) =>
    new ProductSelfRedeemServiceBloc({ ...session, products: new ProductRepository(dependencies.restfulClient) }),
);

/**
 * The scanner that redeems a bought product's code at the shop, its refusal and the redemption's page: a group of
 * their own, so that the record page does not bring the camera's code reader.
 */
export const productRedemptionRouteModule: RouteModule<
  typeof productRedemptionRoutes,
  ProductRedemptionRouteDependencies
> = {
  builders: {
    '/productRecordSelfRedeemQrcodeScanner': pageWithHolders(selfRedeemHolders, (parameter) => (
      <ProductRecordSelfRedeemQrcodeScannerPage parameter={parameter} />
    )),
    '/productRecordSelfRedeemDetail': (parameter) => <ProductRecordSelfRedeemDetailPage parameter={parameter} />,
    '/redemptionFailureDialog': (message) => <RedemptionFailureDialog message={message} />,
  },
  // The redemption's answer.
  recordDomains: [productPurchaseRecordDomain],
};
