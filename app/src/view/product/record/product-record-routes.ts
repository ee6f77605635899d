import type { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { pages } from '../../../routing/route-declaration.ts';

/** A bought product's page with its redeem codes. */
export const productRecordRoutes = pages({
  '/productItemRecordDetail': recordNameRouteArgument<ProductGroupedRecordDetailPageParameter>(
    'ProductGroupedRecordDetailPageParameter',
  ),
});
