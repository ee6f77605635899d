import type { GiftKind, GiftKindKey } from '../../bloc/gift/gift-kind.ts';
import { SelfRedeemServiceBloc } from '../../bloc/gift/self-redeem-service-bloc.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type {
  SelfRedeemDetailPageParameter,
  SelfRedeemScannerPageParameter,
} from '../../view/gift/gift-record-page-parameters.ts';
import { namedAfterKind } from '../../view/gift/gift-routes.ts';
import { SelfRedeemDetailPage } from '../../view/gift/self-redeem-detail-page.tsx';
import { SelfRedeemScannerPage } from '../../view/gift/self-redeem-scanner-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { RouteHolders } from '../shell/route-holders.ts';

/** What a self-redemption's request handler takes from the app root. */
export interface GiftRedemptionRouteDependencies {
  /** The main service's client, which the redemption goes through. */
  readonly restfulClient: MavoClientRepository;
}

/**
 * The scanner's redemption request (members only), sent once a code is scanned, through the kind's gift calls:
 * its repository, with the records it reads, comes with the first redemption.
 */
export function selfRedeemHolders(kind: GiftKind) {
  return RouteHolders.of<GiftRedemptionRouteDependencies, SelfRedeemScannerPageParameter>().holder(
    'selfRedeem',
    ({ session, dependencies }) =>
      new SelfRedeemServiceBloc({
        ...session,
        kind,
        gifts: kind.giftCalls(dependencies.restfulClient),
      }),
  );
}

/**
 * The builders of a kind's redemption at a shop (`giftRedemptionRoutes`): the scanner over its request handler,
 * and the page of a redeemed code. A group of their own, so that the record page does not bring the camera's
 * code reader.
 */
export function giftRedemptionBuilders<K extends GiftKindKey>(kind: GiftKind & { readonly key: K }) {
  const holders = selfRedeemHolders(kind);
  return namedAfterKind(kind.key, {
    recordSelfRedeemQrcodeScanner: pageWithHolders(holders, (parameter: SelfRedeemScannerPageParameter) => (
      <SelfRedeemScannerPage kind={kind} parameter={parameter} />
    )),
    recordSelfRedeemDetail: (parameter: SelfRedeemDetailPageParameter) => (
      <SelfRedeemDetailPage kind={kind} parameter={parameter} />
    ),
  });
}
