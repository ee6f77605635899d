/*
 * Maps the paths of a bought product's record to their views and makes the request handlers that
 * two of those views need. The record page's handlers share one session and one product repository
 * through `parts`, which is declared before the holders that read it. Opening that page sends the
 * detail request with the parameter's `refId`, while the code refresh, the gift cancel and the
 * count-down are made without a first request. The scanner has a holder set of its own, with just
 * the redemption handler. The redemption's page and the failure dialog get no holders here and are
 * built from what they are handed.
 */
import { ProductCancelGiftServiceBloc } from '../bloc/service/product/product-cancel-gift-service-bloc.ts';
import {
  ProductGroupedRecordDetailServiceBloc,
  ProductGroupedRecordDetailServiceRequested,
} from '../bloc/service/product/product-grouped-record-detail-service-bloc.ts';
import { ProductRefreshRedeemCodeListServiceBloc } from '../bloc/service/product/product-refresh-redeem-code-list-service-bloc.ts';
import { ProductSelfRedeemServiceBloc } from '../bloc/service/product/product-self-redeem-service-bloc.ts';
import { CountDownTimerBloc } from '../bloc/timer/count-down-timer-bloc.ts';
import type { ProductGroupedRecordDetailPageParameter } from '../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import type { ProductRecordSelfRedeemQrcodeScannerPageParameter } from '../model/local/page-parameter/product-record-self-redeem-qrcode-scanner-page-parameter.ts';
import { productPurchaseRecordDomain } from '../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ProductRepository } from '../repository/product-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ProductGroupedRecordDetailPage } from '../view/product/record/product-grouped-record-detail-page.tsx';
import type { productRecordRoutes } from '../view/product/record/product-record-routes.ts';
import {
  ProductRecordSelfRedeemDetailPage,
  ProductRecordSelfRedeemQrcodeScannerPage,
  RedemptionFailureDialog,
} from '../view/product/record/product-record-self-redeem-pages.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the product record pages' request handlers take from the app root. */
export interface ProductRecordRouteDependencies {
  /** The main service's client: the record, its codes, gifts and redemptions. */
  readonly restfulClient: MavoClientRepository;
}

/** The record page's count-down (idle until the record names its interval) and its requests; the record asked for at once. */
const recordDetailHolders = RouteHolders.of<ProductRecordRouteDependencies, ProductGroupedRecordDetailPageParameter>()
  .value('parts', ({ session, dependencies }) => ({
    ...session,
    products: new ProductRepository(dependencies.restfulClient),
  }))
  .holder('countDown', () => new CountDownTimerBloc())
  .holder('refresh', ({ parts }) => new ProductRefreshRedeemCodeListServiceBloc(parts))
  .holder('detail', ({ parts, argument }) =>
    withFirstRequest(
      new ProductGroupedRecordDetailServiceBloc(parts),
      new ProductGroupedRecordDetailServiceRequested({ id: argument.refId }),
    ),
  )
  .holder('cancelGift', ({ parts }) => new ProductCancelGiftServiceBloc(parts));

/**
 * The scanner's one handler is made with the page but, unlike the record's `detail`, not wrapped
 * in `withFirstRequest`, so making it sends no redemption; the request has to be added to it
 * later. The session and a new product repository are joined inline because no second holder
 * shares them, whereas the record page keeps the same pieces in `parts` for its three request
 * handlers. The parameter type only ties the set to its route: no value of the argument is read
 * here.
 */
const selfRedeemHolders = RouteHolders.of<
  ProductRecordRouteDependencies,
  ProductRecordSelfRedeemQrcodeScannerPageParameter
>().holder(
  'selfRedeem',
  ({ session, dependencies }) =>
    new ProductSelfRedeemServiceBloc({ ...session, products: new ProductRepository(dependencies.restfulClient) }),
);

/** A bought product's page, the scanner that redeems one of its codes, its refusal and the redemption's page. */
export const productRecordRouteModule: RouteModule<typeof productRecordRoutes, ProductRecordRouteDependencies> = {
  builders: {
    '/productItemRecordDetail': pageWithHolders(recordDetailHolders, (parameter) => (
      <ProductGroupedRecordDetailPage parameter={parameter} />
    )),
    '/productRecordSelfRedeemQrcodeScanner': pageWithHolders(selfRedeemHolders, (parameter) => (
      <ProductRecordSelfRedeemQrcodeScannerPage parameter={parameter} />
    )),
    '/productRecordSelfRedeemDetail': (parameter) => <ProductRecordSelfRedeemDetailPage parameter={parameter} />,
    '/redemptionFailureDialog': (message) => <RedemptionFailureDialog message={message} />,
  },
  // The record with its codes and the redemption's answer.
  recordDomains: [productPurchaseRecordDomain],
};
