import { productPurchaseRecordDomain } from '../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ProductGroupedRecordDetailPage } from '../../view/product/record/product-grouped-record-detail-page.tsx';
import type { productRecordRoutes } from '../../view/product/record/product-record-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type ProductRecordRouteDependencies, recordDetailHolders } from './product-record-holders.ts';

/** A bought product's page with its codes. */
export const productRecordRouteModule: RouteModule<typeof productRecordRoutes, ProductRecordRouteDependencies> = {
  builders: {
    '/productItemRecordDetail': pageWithHolders(recordDetailHolders, (parameter) => (
      <ProductGroupedRecordDetailPage parameter={parameter} />
    )),
  },
  // The record with its codes.
  recordDomains: [productPurchaseRecordDomain],
};
