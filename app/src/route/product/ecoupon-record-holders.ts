import { CancelGiftServiceBloc } from '../../bloc/gift/cancel-gift-service-bloc.ts';
import { ecouponGift } from '../../bloc/gift/gift-kinds.ts';
import {
  EcouponGroupedRecordDetailServiceBloc,
  EcouponGroupedRecordDetailServiceRequested,
  EcouponRefreshRedeemCodeListServiceBloc,
} from '../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import { CountDownTimerBloc } from '../../bloc/timer/count-down-timer-bloc.ts';
import type { EcouponGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ecouponRepositoryDomain } from '../../repository/ecoupon-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the e-coupon record page's request handlers take from the app root. */
export interface EcouponRecordRouteDependencies {
  /** The main service's client: the record, its codes and their gifts. */
  readonly restfulClient: MavoClientRepository;
}

/**
 * The record page's count-down (idle until the record loads), the record asked for at once when the page names
 * it by its reference id (a record handed over is shown as it is), the code refresh and the gift's cancel.
 */
export const recordDetailHolders = RouteHolders.of<
  EcouponRecordRouteDependencies,
  EcouponGroupedRecordDetailPageParameter
>()
  .value('parts', ({ session, dependencies }) => {
    const ecoupons = callsOf(ecouponRepositoryDomain, dependencies);
    return { ...session, ecoupons, kind: ecouponGift, gifts: ecouponGift.giftCalls(dependencies.restfulClient) };
  })
  .holder('countDown', () => new CountDownTimerBloc())
  .holder('detail', ({ parts, argument: { refId } }) =>
    withFirstRequest(
      new EcouponGroupedRecordDetailServiceBloc(parts),
      refId === undefined ? undefined : new EcouponGroupedRecordDetailServiceRequested({ id: refId }),
    ),
  )
  .holder('refresh', ({ parts }) => new EcouponRefreshRedeemCodeListServiceBloc(parts))
  .holder('cancelGift', ({ parts }) => new CancelGiftServiceBloc(parts));
