import { CancelGiftServiceBloc } from '../../bloc/gift/cancel-gift-service-bloc.ts';
import { productGift } from '../../bloc/gift/gift-kinds.ts';
import {
  ProductGroupedRecordDetailServiceBloc,
  ProductGroupedRecordDetailServiceRequested,
  ProductRefreshRedeemCodeListServiceBloc,
} from '../../bloc/service/product/product-service-blocs.ts';
import { CountDownTimerBloc } from '../../bloc/timer/count-down-timer-bloc.ts';
import type { ProductGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the product record pages' request handlers take from the app root. */
export interface ProductRecordRouteDependencies {
  /** The main service's client: the record, its codes, gifts and redemptions. */
  readonly restfulClient: MavoClientRepository;
}

/** The record page's count-down (idle until the record names its interval) and its requests; the record asked for at once. */
export const recordDetailHolders = RouteHolders.of<
  ProductRecordRouteDependencies,
  ProductGroupedRecordDetailPageParameter
>()
  .value('parts', ({ session, dependencies }) => {
    const products = callsOf(productRepositoryDomain, dependencies);
    return { ...session, products, kind: productGift, gifts: productGift.giftCalls(dependencies.restfulClient) };
  })
  .holder('countDown', () => new CountDownTimerBloc())
  .holder('refresh', ({ parts }) => new ProductRefreshRedeemCodeListServiceBloc(parts))
  .holder('detail', ({ parts, argument }) =>
    withFirstRequest(
      new ProductGroupedRecordDetailServiceBloc(parts),
      new ProductGroupedRecordDetailServiceRequested({ id: argument.refId }),
    ),
  )
  .holder('cancelGift', ({ parts }) => new CancelGiftServiceBloc(parts));
