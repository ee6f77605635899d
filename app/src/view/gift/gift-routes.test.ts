/*
 * Checks for the product and e-coupon kinds alike that the declared routes, the route modules'
 * builders and the parameters the pages accept agree. The suite runs once per entry of `kinds` and
 * merges that kind's share and redemption routes into one map. It compares the map's names with
 * names written from the kind's key, then gives each page its own parameter, a wrong one and none.
 * The sample parameters are built once and shared, since the tests only pass them on and compare
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ecouponRedemptionRouteModule } from '../../route/product/ecoupon-redemption-route-module.tsx';
import { ecouponShareRouteModule } from '../../route/product/ecoupon-share-route-module.tsx';
import { productRedemptionRouteModule } from '../../route/product/product-redemption-route-module.tsx';
import { productShareRouteModule } from '../../route/product/product-share-route-module.tsx';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import { ecouponRedemptionRoutes, ecouponShareRoutes } from './ecoupon-gift-routes.ts';
import { GiftLinkPageParameter, GiftMessagePageParameter } from './gift-page-parameters.ts';
import {
  GiftContactPageParameter,
  SelfRedeemDetailPageParameter,
  SelfRedeemScannerPageParameter,
} from './gift-record-page-parameters.ts';
import { ItemSharePageParameter } from './item-share-page-parameter.ts';
import { productRedemptionRoutes, productShareRoutes } from './product-gift-routes.ts';

const changed = () => {};
const values = { codeId: 'RC-1', itemName: 'Set', onShareStatusChanged: changed };
const item = ItemSharePageParameter.build({ itemCode: 'P1', itemName: 'Set' });
const contact = new GiftContactPageParameter({ ...values, maximumSelection: 1 });
const message = new GiftMessagePageParameter({ ...values, contactList: [] });
const link = new GiftLinkPageParameter({ ...values, giftCode: 'GIFT-1' });
const scanner = new SelfRedeemScannerPageParameter({ redeemCode: 'QZ9', onRedeemed: changed });
const redeemed = SelfRedeemDetailPageParameter.build({ redeemCode: 'QZ9' });

/** Each kind's groups: the routes named after the kind, and the module that builds them. */
const kinds = [
  {
    kind: 'product',
    share: productShareRoutes,
    shareModule: productShareRouteModule,
    redemption: productRedemptionRoutes,
    redemptionModule: productRedemptionRouteModule,
    ownRoutes: ['/redemptionFailureDialog'],
  },
  {
    kind: 'ecoupon',
    share: ecouponShareRoutes,
    shareModule: ecouponShareRouteModule,
    redemption: ecouponRedemptionRoutes,
    redemptionModule: ecouponRedemptionRouteModule,
    ownRoutes: ['/ecouponTicketCancelDialog'],
  },
] as const;

describe.each(kinds)(
  'the gift routes of the $kind kind',
  ({ kind, share, shareModule, redemption, redemptionModule, ownRoutes }) => {
    // 'product' becomes 'Product', needed only for the question's name
    // ("/acceptProductGiftDialog"); in the page names the key follows the slash and stays lower
    // case.
    const Kind = `${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
    const pages: readonly (readonly [string, unknown])[] = [
      [`/${kind}DetailShare`, item],
      [`/${kind}DetailShareLink`, item],
      [`/${kind}RecordShareContact`, contact],
      [`/${kind}RecordShareMessage`, message],
      [`/${kind}RecordShareLink`, link],
      [`/${kind}RecordSelfRedeemQrcodeScanner`, scanner],
      [`/${kind}RecordSelfRedeemDetail`, redeemed],
    ];
    // Keyed by plain string so that a name from `pages` can look up its route; a name without a
    // route gives undefined.
    const routes: Readonly<Record<string, { readonly argument: (name: string, argument: unknown) => unknown }>> = {
      ...share,
      ...redemption,
    };

    it("names each page and the gift link's question after the kind, and builds every route it declares", () => {
      // Sorted on both sides because only the set of names counts: seven pages, the question and
      // the kind's one own dialog make nine.
      expect(Object.keys(routes).sort()).toEqual(
        [...pages.map(([name]) => name), `/accept${Kind}GiftDialog`, ...ownRoutes].sort(),
      );
      // Equal key lists fail both for a declared route without a builder and for a builder without
      // a declaration.
      expect(Object.keys(shareModule.builders).sort()).toEqual(Object.keys(share).sort());
      expect(Object.keys(redemptionModule.builders).sort()).toEqual(Object.keys(redemption).sort());
    });

    it.each(pages)('%s takes only its own parameter', (name, argument) => {
      const check = routes[name]?.argument;
      // `toBe` asks for the same object back, not an equal copy; a missing route fails here too,
      // as `check?.` then gives undefined.
      expect(check?.(name, argument)).toBe(argument);
      // The contact parameter is wrong for every page but the contact page, which gets the link
      // parameter instead.
      const other = argument === contact ? link : contact;
      expect(() => check?.(name, other)).toThrow(RouteArgumentError);
      expect(() => check?.(name, undefined)).toThrow(RouteArgumentError);
    });
  },
);
