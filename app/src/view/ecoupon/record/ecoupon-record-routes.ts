/*
 * Declares the route of the e-coupon record page together with the argument type it takes.
 */
import type { EcouponGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** One of the member's e-coupon records with its redeem codes. */
export const ecouponRecordRoutes = {
  '/ecouponItemRecordDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponGroupedRecordDetailPageParameter>(
      'EcouponGroupedRecordDetailPageParameter',
    ),
  },
} as const satisfies RouteDeclarations;

/**
 * Declaration merging adds this path to the navigator's own types, so a push with the wrong
 * argument fails when type-checked. It has no effect at run time.
 */
declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof ecouponRecordRoutes> {}
}
