import { productPurchaseRecordDomain } from '../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import { ProductRepository } from '../product-repository.ts';
import { RedeemCodeCalls } from '../redeem-code-calls.ts';
import type { RepositoryDomain } from '../repository-domain.ts';

/**
 * The product calls with the bought products' records they decode, for the pages that fetch them with their first
 * call and bring no records (the record tab's list). The module holds the products' code calls too, so that the
 * pages fetching either load one module.
 */
export const productPurchaseRepositoryDomain: RepositoryDomain<ProductRepository> = {
  make: ({ restfulClient }) => new ProductRepository(restfulClient),
  recordDomains: [productPurchaseRecordDomain],
};

/** The bought products' code calls (their gifts and self-redemption), with the records they read. */
export const productCodeRepositoryDomain: RepositoryDomain<RedeemCodeCalls> = {
  // The product service is told that no answer came by link, whichever way it came.
  make: ({ restfulClient }) => new RedeemCodeCalls(restfulClient, { path: '/rack_product', tellsLink: false }),
  recordDomains: [productPurchaseRecordDomain],
};
