/*
 * Opens the product shop's pages against a test service and checks what each one asks for first
 * and which argument it accepts. One table of rows drives the suite: its route names are compared
 * with the declared pages, its requests with what the service received, and its arguments with
 * each route's own check. The builders and declarations of the catalogue, record and redemption
 * groups are merged so that a row's route name finds both. Record domains are registered while the
 * module loads, and the mobile service repository is awaited before the first case, because the
 * page builders are handed it.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { cleanup } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProductCartSlot } from '../../bloc/form/product/shopping-cart/product-cart-slot.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { ProductBrandDetailListPageParameter } from '../../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import { ProductBrandListPageParameter } from '../../model/local/page-parameter/product-brand-list-page-parameter.ts';
import { ProductCategoryDetailListPageParameter } from '../../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import { ProductCategoryListPageParameter } from '../../model/local/page-parameter/product-category-list-page-parameter.ts';
import { ProductGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { ShopRelatedProductListPageParameter } from '../../model/local/page-parameter/shop-related-product-list-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import { renderRouteAs } from '../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import {
  SelfRedeemDetailPageParameter,
  SelfRedeemScannerPageParameter,
} from '../../view/gift/gift-record-page-parameters.ts';
import { productRedemptionRoutes } from '../../view/gift/product-gift-routes.ts';
import { ProductApplicableShopListPageParameter } from '../../view/product/catalogue/product-applicable-shop-list-page-parameter.ts';
import { productCatalogueRoutes } from '../../view/product/catalogue/product-catalogue-routes.ts';
import { ProductRelatedItemListPageParameter } from '../../view/product/catalogue/product-related-item-list-page-parameter.ts';
import { productRecordRoutes } from '../../view/product/record/product-record-routes.ts';
import { productCatalogueRouteModule } from './product-catalogue-route-module.tsx';
import { productRecordRouteModule } from './product-record-route-module.tsx';
import { productRedemptionRouteModule } from './product-redemption-route-module.tsx';

// The redemption module's list is empty, so the domains registered here come from the catalogue
// and record modules. Spreading it as well keeps the loop right if that module gains a domain.
for (const domain of [
  ...productCatalogueRouteModule.recordDomains,
  ...productRecordRouteModule.recordDomains,
  ...productRedemptionRouteModule.recordDomains,
]) {
  registerRecordDomain(domain);
}

const service = withMavoTestService();
let mobileServiceRepository: MobileServiceRepository;
// The repository is made asynchronously, so it is assigned here and read only inside a test's
// body; the cases share this one instance.
beforeAll(async () => {
  mobileServiceRepository = await MobileServiceRepository.init();
});
// Unmounts the page a case rendered, so that the next case starts without it.
afterEach(cleanup);

/** The app-wide cart's place, which the root gives the product pages. */
function WithCart({ client, children }: { client: MavoClientRepository; children: ReactNode }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // The initialiser function makes the slot once per mount; built directly in the body, a new slot
  // would be constructed on each render. Both holders come from context, so this component must be
  // rendered below their providers.
  const [slot] = useState(() => new ProductCartSlot({ language, user, restfulClient: client }));
  return <BlocProvider value={slot}>{children}</BlocProvider>;
}

const changed = () => {};

/**
 * The argument is unknown because each route takes a different parameter type. An empty request
 * list is a claim of its own: the page must send nothing as it opens.
 */
type Row = readonly [
  route: string,
  argument: unknown,
  firstRequests: readonly (readonly [string, Record<string, string>])[],
];

/** Every route of the two groups with a fitting argument and the requests it sends first, in order. */
const rows: readonly Row[] = [
  [
    '/productHome',
    undefined,
    [
      ['/themavo/v5/getServiceLandingPage', { serviceType: 'RACK_PRODUCT' }],
      ['/rack_product/getList', { type: 'CATEGORY', code: '', pageNo: '0', pageRecords: '20' }],
    ],
  ],
  [
    '/productCategoryList',
    ProductCategoryListPageParameter.build({ analyticsTrace: 'LANDING' }),
    [['/rack_product/getList', { type: 'CATEGORY', code: '', pageNo: '0' }]],
  ],
  [
    '/productBrandList',
    ProductBrandListPageParameter.build({}),
    [['/rack_product/getList', { type: 'BRAND', code: '', pageNo: '0' }]],
  ],
  [
    '/productCategoryDetailList',
    ProductCategoryDetailListPageParameter.build({ categoryCode: 'CAT-1' }),
    [['/rack_product/getList', { type: 'CATEGORY', code: 'CAT-1', pageNo: '0' }]],
  ],
  [
    '/productBrandDetailItemList',
    ProductBrandDetailListPageParameter.build({ brandCode: 'BR-1', analyticsTrace: 'PRODUCT' }),
    [['/rack_product/getList', { type: 'BRAND', code: 'BR-1', pageNo: '0' }]],
  ],
  [
    '/productRelatedItemList',
    ProductRelatedItemListPageParameter.build({ title: 'Set', itemCode: 'P1' }),
    [
      [
        '/rack_product/getRackProductRelatedList',
        { refType: 'PRODUCT_CODE', refKey: 'P1', isRandom: '', pageNo: '0', pageRecords: '10' },
      ],
    ],
  ],
  [
    '/shopRelatedProductList',
    ShopRelatedProductListPageParameter.build({ title: 'Harbour', shopId: '1002' }),
    [
      [
        '/rack_product/getRackProductRelatedList',
        { refType: 'RESTAURANT', refKey: '1002', isRandom: '', pageNo: '0', pageRecords: '20' },
      ],
    ],
  ],
  [
    '/productApplicableShopList',
    ProductApplicableShopListPageParameter.build({ itemCode: 'P1' }),
    [['/rack_product/getRedeemRestaurantList', { rackProductCode: 'P1', page: '0' }]],
  ],
  [
    '/productItemRecordDetail',
    new ProductGroupedRecordDetailPageParameter({ refId: 'GR-1' }),
    [['/rack_product/getMyGroupedProductDetail', { refId: 'GR-1' }]],
  ],
  [
    '/productRecordSelfRedeemQrcodeScanner',
    new SelfRedeemScannerPageParameter({ redeemCode: 'QZ9', onRedeemed: changed }),
    [],
  ],
  ['/productRecordSelfRedeemDetail', SelfRedeemDetailPageParameter.build({ redeemCode: 'QZ9' }), []],
];

/**
 * Typing the parameters as never lets builders with unlike argument types share one record; in
 * return, a caller has to cast what it passes.
 */
const builders: Readonly<Record<string, (argument: never, dependencies: never) => ReactNode>> = {
  ...productCatalogueRouteModule.builders,
  ...productRecordRouteModule.builders,
  ...productRedemptionRouteModule.builders,
};
const declarations = { ...productCatalogueRoutes, ...productRecordRoutes, ...productRedemptionRoutes };

describe("the product shop's routes", () => {
  it('covers every page of the two groups', () => {
    // Both sides are sorted, so the order of rows is free. A declared page without a row fails
    // here, as does a row listed twice or naming no page; declarations of another kind need no
    // row.
    expect(
      Object.entries(declarations)
        .filter(([, row]) => row.kind === 'page')
        .map(([name]) => name)
        .sort(),
    ).toEqual(rows.map(([route]) => route).sort());
  });

  it.each(rows)('%s sends its first requests as it opens, in order', async (route, argument, firstRequests) => {
    // The same client is passed under both names, so product and search requests are recorded
    // together and their order can be compared.
    await renderRouteAs(
      { who: 'member' },
      service(),
      (client) => (
        <WithCart client={client}>
          {builders[route]?.(
            argument as never,
            { restfulClient: client, searchClient: client, mobileServiceRepository } as never,
          )}
        </WithCart>
      ),
      { body: { returnCode: 0, payload: { itemList: [] } } },
    );
    // Echo requests are dropped before positions are compared, since one in between would shift
    // the later indexes.
    const sent = service().received.filter((request) => request.path !== '/echo');
    // Only the leading requests count: '/productHome' lists two, so a third would be ignored,
    // while a single one would leave the slice too short and fail.
    expect(sent.map((request) => request.path).slice(0, firstRequests.length)).toEqual(
      firstRequests.map(([path]) => path),
    );
    // Fields are matched as a subset: the '/productCategoryList' row names type, code and pageNo,
    // so an additional pageRecords field does not fail it.
    firstRequests.forEach(([, fields], index) => {
      expect(Object.fromEntries(sent[index]?.fields ?? [])).toMatchObject(fields);
    });
    // With no expected requests the comparisons above hold for whatever was sent, so this line is
    // what proves that the page stayed silent.
    if (firstRequests.length === 0) expect(sent).toEqual([]);
  });

  it.each(rows.filter(([route]) => route !== '/productHome'))(
    '%s takes only its own parameter record',
    (route, argument) => {
      const check = declarations[route as keyof typeof declarations].argument;
      expect(check(route, argument)).toBe(argument);
      // The spread copies the fields but loses the prototype, so a look-alike object must be
      // refused although its values are equal.
      expect(() => check(route, { ...Object(argument) })).toThrow(RouteArgumentError);
      expect(() => check(route, undefined)).toThrow(RouteArgumentError);
    },
  );

  it('opens the product home whatever it is pushed with', () => {
    // A string is no parameter of this page, and the check answers undefined instead of throwing,
    // which is why the table-driven argument test leaves this route out.
    expect(productCatalogueRoutes['/productHome'].argument('/productHome', 'P1')).toBeUndefined();
  });

  it("takes the service's message as the refused scan's text", () => {
    expect(productRedemptionRoutes['/redemptionFailureDialog'].argument('/redemptionFailureDialog', 'No')).toBe('No');
  });
});
