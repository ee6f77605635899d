import {
  ProductTransactionHistorySummaryListServiceBloc,
  ProductTransactionHistorySummaryListServiceRequested,
} from '../../bloc/service/product/product-service-blocs.ts';
import { MemberReviewListServiceBloc } from '../../bloc/service/review/member-review-list-service-bloc.ts';
import {
  MemberInformationServiceBloc,
  MemberInformationServiceRequested,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { reviewRepositoryDomain } from '../../repository/review-repository.ts';
import type { ActivityHistoryPageParameter } from '../../view/other/history/activity-history-page-parameter.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { userAccountHolders } from './user-account-holders.ts';

/** What the histories' handlers take from the app root. */
export interface HistoryRouteDependencies {
  /** The main service's client: the member and the orders. */
  readonly restfulClient: MavoClientRepository;
  /** The social service's client: the member's reviews. */
  readonly socialRestfulClient: MavoClientRepository;
}

/** The member, asked for at once, and the member's reviews. */
export const activityHistoryHolders = userAccountHolders<HistoryRouteDependencies, ActivityHistoryPageParameter>()
  .holder('member', ({ session, users, argument }) =>
    withFirstRequest(
      new MemberInformationServiceBloc({ ...session, users }),
      new MemberInformationServiceRequested({ memberId: argument.memberId }),
    ),
  )
  .holder(
    'reviews',
    ({ session, dependencies }) =>
      new MemberReviewListServiceBloc({ ...session, reviews: callsOf(reviewRepositoryDomain, dependencies) }),
  );

/** The member's orders, whose first page is asked for at once. */
export const transactionHistoryHolders = RouteHolders.of<HistoryRouteDependencies>().holder(
  'orders',
  ({ session, dependencies }) =>
    withFirstRequest(
      new ProductTransactionHistorySummaryListServiceBloc({
        ...session,
        orders: callsOf(productRepositoryDomain, dependencies),
      }),
      new ProductTransactionHistorySummaryListServiceRequested(),
    ),
);
