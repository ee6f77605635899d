import type { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** A bought product's page with its redeem codes. */
export const productRecordRoutes = {
  '/productItemRecordDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductGroupedRecordDetailPageParameter>(
      'ProductGroupedRecordDetailPageParameter',
    ),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof productRecordRoutes> {}
}
