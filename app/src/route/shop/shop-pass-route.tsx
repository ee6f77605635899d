// The pass shop page, fetched when first opened: a shop page opened by a link or a tap never carries its
// campaign and queue code, calls and records.
import type { ComponentType } from 'react';
import type { ShopDetailPassPageParameter } from '../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { campaignRecordDomain } from '../../model/service/mavo/campaign/campaign-record-domain.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import { ShopDetailPassPage } from '../../view/shop/pass/shop-detail-pass-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import type { ShopRouteDependencies } from './shop-holders.ts';
import { shopDetailPassHolders } from './shop-pass-holders.ts';

interface ShopPassRouteProps {
  readonly parameter: ShopDetailPassPageParameter;
  readonly dependencies: ShopRouteDependencies;
}

const page = pageWithHolders(shopDetailPassHolders, (parameter) => <ShopDetailPassPage parameter={parameter} />);

function ShopPassRoute({ parameter, dependencies }: ShopPassRouteProps) {
  return page(parameter, dependencies);
}

/** The pass shop page under its handlers; its records join the registry first, before any answer is decoded. */
export function shopPassRoute(): ComponentType<ShopPassRouteProps> {
  registerRecordDomain(campaignRecordDomain);
  registerRecordDomain(queueRecordDomain);
  return ShopPassRoute;
}
