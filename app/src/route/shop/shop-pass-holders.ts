import {
  CampaignPassShopDetailServiceBloc,
  CampaignPassShopDetailServiceRequested,
} from '../../bloc/service/campaign/campaign-pass-shop-detail-service-bloc.ts';
import { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import type { ShopDetailPassPageParameter } from '../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { campaignRepositoryDomain } from '../../repository/campaign-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import type { ShopRouteDependencies } from './shop-holders.ts';

/** The pass shop page's handlers: the pass shop, asked for at once, and the queue of the pass. */
export const shopDetailPassHolders = RouteHolders.of<ShopRouteDependencies, ShopDetailPassPageParameter>()
  .holder('pass', ({ session, dependencies, argument: { lotCode, passToken } }) =>
    withFirstRequest(
      new CampaignPassShopDetailServiceBloc({
        ...session,
        campaigns: callsOf(campaignRepositoryDomain, dependencies),
      }),
      new CampaignPassShopDetailServiceRequested({ lotCode, passToken }),
    ),
  )
  .holder(
    'queueDetail',
    ({ session, dependencies }) =>
      new QueueDetailServiceBloc({ ...session, queues: callsOf(queueRepositoryDomain, dependencies) }),
  );
