/*
 * Makes the request handlers behind the product shop's home and list pages, each list paired with
 * its first request as it is made. The route's session and dependencies go through `productParts`
 * into the handler, while a code or shop id from the route's argument goes into the request event,
 * not into the handler. The home is the one group of several holders, and it borrows its landing
 * parts from the shop routes. The page builders in `productCatalogueRouteModule` take these groups
 * by name.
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
} from '../../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import { ServiceHomeServiceRequested } from '../../bloc/service/home/service-home-service-bloc.ts';
import {
  ProductGetRedemptionShopListServiceBloc,
  ProductGetRedemptionShopListServiceRequested,
  ProductRelatedListServiceBloc,
} from '../../bloc/service/product/product-service-blocs.ts';
import type { ProductBrandDetailListPageParameter } from '../../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import type { ProductBrandListPageParameter } from '../../model/local/page-parameter/product-brand-list-page-parameter.ts';
import type { ProductCategoryDetailListPageParameter } from '../../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import type { ProductCategoryListPageParameter } from '../../model/local/page-parameter/product-category-list-page-parameter.ts';
import type { ShopRelatedProductListPageParameter } from '../../model/local/page-parameter/shop-related-product-list-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { ProductApplicableShopListPageParameter } from '../../view/product/catalogue/product-applicable-shop-list-page-parameter.ts';
import type { ProductRelatedItemListPageParameter } from '../../view/product/catalogue/product-related-item-list-page-parameter.ts';
import { relatedListRequest } from '../../view/product/catalogue/product-related-list-pages.tsx';
import { type RouteHolderInputs, RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { bannerActionHolder, sectionActionHolder } from '../shop/landing-holders.ts';
import { landingSearchHolder } from '../shop/landing-search-holders.ts';
import { serviceHomeHolder } from '../shop/service-home-holder.ts';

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
  // The session's fields are spread first, so `products` would win over a session field of that
  // name. Only `session` and `dependencies` are picked from the inputs, which lets holders of
  // routes with quite different arguments share this function. Each call builds the parts again
  // for the handler being made.
  return { ...session, products: callsOf(productRepositoryDomain, dependencies) };
}

/** The home's landing page (with its nearby shops) and first page of categories, asked at once, and its taps. */
export const productHomeHolders = RouteHolders.of<ProductCatalogueRouteDependencies>()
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
 * The same handler and request as the home's `categories`, but a separate instance: this page does
 * not take over the list the home has loaded. The argument is not read here, as the request for
 * all categories needs no code.
 */
export const categoryListHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductCategoryListPageParameter
>().holder('list', (inputs) =>
  withFirstRequest(new ProductCategoryListServiceBloc(productParts(inputs)), new ProductCategoryListServiceRequested()),
);

/**
 * Brands follow the pattern of the category list, with their own handler and request class. The
 * two classes belong together, so a change of one here needs the matching change of the other.
 */
export const brandListHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductBrandListPageParameter
>().holder('list', (inputs) =>
  withFirstRequest(new ProductBrandListServiceBloc(productParts(inputs)), new ProductBrandListServiceRequested()),
);

/**
 * The category is named in the request event: opened with `categoryCode` 'A1', the page's handler
 * is built from the session and product calls alone, and its first request then carries {
 * categoryCode: 'A1' }.
 */
export const categoryDetailHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductCategoryDetailListPageParameter
>().holder('list', (inputs) =>
  withFirstRequest(
    new ProductCategoryDetailListServiceBloc(productParts(inputs)),
    new ProductCategoryDetailListServiceRequested({ categoryCode: inputs.argument.categoryCode }),
  ),
);

/**
 * The brand's code travels the same way, under the key `brandCode`.
 */
export const brandDetailHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductBrandDetailListPageParameter
>().holder('list', (inputs) =>
  withFirstRequest(
    new ProductBrandDetailListServiceBloc(productParts(inputs)),
    new ProductBrandDetailListServiceRequested({ brandCode: inputs.argument.brandCode }),
  ),
);

/**
 * One handler class serves both this page and the shop's related products; `relatedListRequest`
 * tells them apart by its first argument. Here 'related' goes with an item's code.
 */
export const relatedItemHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductRelatedItemListPageParameter
>().holder('related', (inputs) =>
  withFirstRequest(
    new ProductRelatedListServiceBloc(productParts(inputs)),
    relatedListRequest('related', inputs.argument.itemCode),
  ),
);

/**
 * With 'shop' the second argument is a shop's id instead. The word and the id have to change
 * together, or the request would look up one kind of key as the other.
 */
export const shopRelatedHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ShopRelatedProductListPageParameter
>().holder('related', (inputs) =>
  withFirstRequest(
    new ProductRelatedListServiceBloc(productParts(inputs)),
    relatedListRequest('shop', inputs.argument.shopId),
  ),
);

/**
 * The shops where an item is redeemed are asked for through the product calls, like the product
 * lists, and not through the landing page's shop search. The item's code again goes in the first
 * request.
 */
export const applicableShopHolders = RouteHolders.of<
  ProductCatalogueRouteDependencies,
  ProductApplicableShopListPageParameter
>().holder('shops', (inputs) =>
  withFirstRequest(
    new ProductGetRedemptionShopListServiceBloc(productParts(inputs)),
    new ProductGetRedemptionShopListServiceRequested({ itemCode: inputs.argument.itemCode }),
  ),
);
