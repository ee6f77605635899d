/*
 * Maps the product catalogue routes to their pages and sets up the data those pages show. A
 * holder's factory turns the route's inputs into product calls with productParts, builds a service
 * bloc on them and pairs it with a request through withFirstRequest. Values from the route's
 * argument, such as a category code or a shop id, go into that request and not into the bloc's
 * constructor. The builders pass on at most the page parameter, so the blocs do not travel as
 * props. The landing page differs in taking several of its holders from shared helpers.
 */
import {
  ProductBrandDetailListServiceBloc,
  ProductBrandDetailListServiceRequested,
  ProductBrandListServiceBloc,
  ProductBrandListServiceRequested,
  ProductCategoryDetailListServiceBloc,
  ProductCategoryDetailListServiceRequested,
  ProductCategoryListServiceBloc,
  ProductCategoryListServiceRequested,
} from '../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import { ServiceHomeServiceRequested } from '../bloc/service/home/service-home-service-bloc.ts';
import {
  ProductGetRedemptionShopListServiceBloc,
  ProductGetRedemptionShopListServiceRequested,
  ProductRelatedListServiceBloc,
} from '../bloc/service/product/product-service-blocs.ts';
import type { ProductBrandDetailListPageParameter } from '../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import type { ProductBrandListPageParameter } from '../model/local/page-parameter/product-brand-list-page-parameter.ts';
import type { ProductCategoryDetailListPageParameter } from '../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import type { ProductCategoryListPageParameter } from '../model/local/page-parameter/product-category-list-page-parameter.ts';
import type { ShopRelatedProductListPageParameter } from '../model/local/page-parameter/shop-related-product-list-page-parameter.ts';
import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import { productCatalogueRecordDomain } from '../model/service/mavo/product/product-catalogue-record-domain.ts';
import { productRecordDomain } from '../model/service/mavo/product/product-record-domain.ts';
import { productCartRecordDomain } from '../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { searchRecordDomain } from '../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { productRepositoryDomain } from '../repository/product-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import type { ProductApplicableShopListPageParameter } from '../view/product/catalogue/product-applicable-shop-list-page-parameter.ts';
import {
  ProductBrandDetailListPage,
  ProductBrandListPage,
  ProductCategoryDetailListPage,
  ProductCategoryListPage,
} from '../view/product/catalogue/product-catalogue-list-page.tsx';
import type { productCatalogueRoutes } from '../view/product/catalogue/product-catalogue-routes.ts';
import { ProductHomePage } from '../view/product/catalogue/product-home-page.tsx';
import type { ProductRelatedItemListPageParameter } from '../view/product/catalogue/product-related-item-list-page-parameter.ts';
import {
  ProductApplicableShopListPage,
  ProductRelatedItemListPage,
  relatedListRequest,
  ShopRelatedProductListPage,
} from '../view/product/catalogue/product-related-list-pages.tsx';
import { bannerActionHolder, sectionActionHolder } from './landing-holders.ts';
import { landingSearchHolder } from './landing-search-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { type RouteHolderInputs, RouteHolders } from './route-holders.ts';
import { serviceHomeHolder } from './service-home-holder.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the product shop's list pages take from the app root. */
export interface ProductCatalogueRouteDependencies {
  /** The main service's client: the landing page, the lists and the shops. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the landing page's nearby shops come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The product calls of a list page, with the language and user of the route. */
function productParts({
  session,
  dependencies,
}: Pick<RouteHolderInputs<ProductCatalogueRouteDependencies, unknown>, 'session' | 'dependencies'>) {
  // Just the session and dependencies are asked for, so the inputs of any chain here fit, whatever
  // their argument type. Each call builds a new object, with products written after the session's
  // fields so that it wins over a field of the same name. The result is what the service blocs
  // below take as their constructor argument.
  return { ...session, products: callsOf(productRepositoryDomain, dependencies) };
}

/** The home's landing page (with its nearby shops) and first page of categories, asked at once, and its taps. */
const productHomeHolders = RouteHolders.of<ProductCatalogueRouteDependencies>()
  .holder('landingSearch', landingSearchHolder)
  .holder(
    'serviceHome',
    serviceHomeHolder(() => new ServiceHomeServiceRequested({ serviceType: 'product' })),
  )
  .holder('categories', (inputs) =>
    withFirstRequest(
      new ProductCategoryListServiceBloc(productParts(inputs)),
      new ProductCategoryListServiceRequested(),
    ),
  )
  .holder('bannerAction', bannerActionHolder)
  .holder('sectionAction', sectionActionHolder);

/**
 * The same bloc and request as the landing page's categories entry, made anew for this route, so
 * the two pages do not share a loaded list through these chains. The request takes no values: the
 * route's argument is typed here but reaches only the page, through the builder.
 */
const categoryListHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductCategoryListPageParameter
>().holder('list', (inputs) =>
  withFirstRequest(new ProductCategoryListServiceBloc(productParts(inputs)), new ProductCategoryListServiceRequested()),
);

/**
 * The brand counterpart of the category list. Its request also takes nothing from the argument.
 * The entry name list is used again in several chains, which is no clash because each chain names
 * its own entries.
 */
const brandListHolders = RouteHolders.of<ProductCatalogueRouteDependencies, ProductBrandListPageParameter>().holder(
  'list',
  (inputs) =>
    withFirstRequest(new ProductBrandListServiceBloc(productParts(inputs)), new ProductBrandListServiceRequested()),
);

/**
 * The category is named in the request, not in the bloc, whose constructor gets the product calls
 * alone. With an argument whose categoryCode is 'A', the first request carries { categoryCode: 'A'
 * }. A further request added to this bloc has to bring its own code in the same way.
 */
const categoryDetailHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductCategoryDetailListPageParameter
>().holder('list', (inputs) =>
  withFirstRequest(
    new ProductCategoryDetailListServiceBloc(productParts(inputs)),
    new ProductCategoryDetailListServiceRequested({ categoryCode: inputs.argument.categoryCode }),
  ),
);

/**
 * Works as the category detail does, with the brand's code in the request. The bloc and the
 * request must be changed as a pair, since the category classes above expect a categoryCode where
 * these expect a brandCode.
 */
const brandDetailHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductBrandDetailListPageParameter
>().holder('list', (inputs) =>
  withFirstRequest(
    new ProductBrandDetailListServiceBloc(productParts(inputs)),
    new ProductBrandDetailListServiceRequested({ brandCode: inputs.argument.brandCode }),
  ),
);

/**
 * This chain and the next use the same bloc class, and the request decides what is listed. The
 * word 'related' goes with a product's item code. The request comes from relatedListRequest,
 * exported by the page's own module, so the page and this first request can share one way of
 * building it.
 */
const relatedItemHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductRelatedItemListPageParameter
>().holder('related', (inputs) =>
  withFirstRequest(
    new ProductRelatedListServiceBloc(productParts(inputs)),
    relatedListRequest('related', inputs.argument.itemCode),
  ),
);

/**
 * Here the word 'shop' goes with a shop's id. The two values must change together: for an argument
 * with shopId 7 the call is relatedListRequest('shop', 7), while passing 'related' with that id
 * would present a shop's id as an item code.
 */
const shopRelatedHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ShopRelatedProductListPageParameter
>().holder('related', (inputs) =>
  withFirstRequest(
    new ProductRelatedListServiceBloc(productParts(inputs)),
    relatedListRequest('shop', inputs.argument.shopId),
  ),
);

/**
 * The item code selects the product whose redemption shops are listed. The entry is called shops
 * and holds a bloc of shops, though the calls it is built on are still the product ones from
 * productParts.
 */
const applicableShopHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductApplicableShopListPageParameter
>().holder('shops', (inputs) =>
  withFirstRequest(
    new ProductGetRedemptionShopListServiceBloc(productParts(inputs)),
    new ProductGetRedemptionShopListServiceRequested({ itemCode: inputs.argument.itemCode }),
  ),
);

/**
 * The product shop's front: its home, the four catalogue lists, the related products of a product or a shop and
 * the shops where a product is redeemed, each with its paged handler asked for its first page at once. The cart
 * they show is the root's.
 */
export const productCatalogueRouteModule: RouteModule<
  typeof productCatalogueRoutes,
  ProductCatalogueRouteDependencies
> = {
  builders: {
    '/productHome': pageWithHolders(productHomeHolders, () => <ProductHomePage />),
    '/productCategoryList': pageWithHolders(categoryListHolders, (parameter) => (
      <ProductCategoryListPage parameter={parameter} />
    )),
    '/productBrandList': pageWithHolders(brandListHolders, (parameter) => (
      <ProductBrandListPage parameter={parameter} />
    )),
    '/productCategoryDetailList': pageWithHolders(categoryDetailHolders, (parameter) => (
      <ProductCategoryDetailListPage parameter={parameter} />
    )),
    '/productBrandDetailItemList': pageWithHolders(brandDetailHolders, (parameter) => (
      <ProductBrandDetailListPage parameter={parameter} />
    )),
    '/productRelatedItemList': pageWithHolders(relatedItemHolders, (parameter) => (
      <ProductRelatedItemListPage parameter={parameter} />
    )),
    '/shopRelatedProductList': pageWithHolders(shopRelatedHolders, (parameter) => (
      <ShopRelatedProductListPage parameter={parameter} />
    )),
    '/productApplicableShopList': pageWithHolders(applicableShopHolders, (parameter) => (
      <ProductApplicableShopListPage parameter={parameter} />
    )),
  },
  // The landing sections, the entries and products of the lists, the cart's lines the cart button counts, and
  // the shops a product is redeemed at.
  recordDomains: [
    homeRecordDomain,
    searchRecordDomain,
    productCatalogueRecordDomain,
    productRecordDomain,
    productCartRecordDomain,
    shopRecordDomain,
  ],
};
