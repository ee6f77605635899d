import type { ProductDetailShareLinkPageParameter } from '../../../model/local/page-parameter/product-detail-share-link-page-parameter.ts';
import type { ProductDetailSharePageParameter } from '../../../model/local/page-parameter/product-detail-share-page-parameter.ts';
import type { ProductRecordShareContactPageParameter } from '../../../model/local/page-parameter/product-record-share-contact-page-parameter.ts';
import type { ProductRecordShareLinkPageParameter } from '../../../model/local/page-parameter/product-record-share-link-page-parameter.ts';
import type { ProductRecordShareMessagePageParameter } from '../../../model/local/page-parameter/product-record-share-message-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/**
 * Sharing a product with members among the phone's contacts or by link, giving a redeem code to members with a
 * message or by link (and taking it back), and the question before a gift that came by link is taken.
 */
export const productShareRoutes = {
  '/productDetailShare': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductDetailSharePageParameter>('ProductDetailSharePageParameter'),
  },
  '/productDetailShareLink': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductDetailShareLinkPageParameter>('ProductDetailShareLinkPageParameter'),
  },
  '/productRecordShareContact': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductRecordShareContactPageParameter>('ProductRecordShareContactPageParameter'),
  },
  '/productRecordShareMessage': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductRecordShareMessagePageParameter>('ProductRecordShareMessagePageParameter'),
  },
  '/productRecordShareLink': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductRecordShareLinkPageParameter>('ProductRecordShareLinkPageParameter'),
  },
  '/acceptProductGiftDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/** The first part of the names of the gift's pages, which a gift sent pops all of. */
export const productGiftRoutePrefix = '/productRecordShare';

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof productShareRoutes> {}
  interface RouteResults {
    /** True when the member takes the gift that came by link. */
    '/acceptProductGiftDialog': boolean;
  }
}
