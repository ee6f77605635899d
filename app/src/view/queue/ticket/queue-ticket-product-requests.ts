import {
  ProductRecommendedServiceRequested,
  ProductRelatedListReloadServiceRequested,
  ProductRelatedListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';

/** How many products each section of the ticket page asks for. */
const productsPerSection = 4;

/** The shop's related products, four a page, from the first page. */
export function queueTicketRelatedProductsRequest(shopId: string): ProductRelatedListServiceRequested {
  return new ProductRelatedListServiceRequested({
    refType: 'restaurant',
    refKey: shopId,
    pageRecords: productsPerSection,
  });
}

/** The shop's related products again from the first page, after the ticket was fetched. */
export function queueTicketRelatedProductsReload(shopId: string): ProductRelatedListReloadServiceRequested {
  return new ProductRelatedListReloadServiceRequested({
    refType: 'restaurant',
    refKey: shopId,
    pageRecords: productsPerSection,
  });
}

/** The products recommended at the shop. */
export function queueTicketRecommendedProductsRequest(shopId: string): ProductRecommendedServiceRequested {
  return new ProductRecommendedServiceRequested({ number: productsPerSection, shopId });
}
