import type { EcouponDetailShareLinkPageParameter } from '../../../model/local/page-parameter/ecoupon-detail-share-link-page-parameter.ts';
import type { EcouponDetailSharePageParameter } from '../../../model/local/page-parameter/ecoupon-detail-share-page-parameter.ts';
import type { EcouponRecordShareContactPageParameter } from '../../../model/local/page-parameter/ecoupon-record-share-contact-page-parameter.ts';
import type { EcouponRecordShareLinkPageParameter } from '../../../model/local/page-parameter/ecoupon-record-share-link-page-parameter.ts';
import type { EcouponRecordShareMessagePageParameter } from '../../../model/local/page-parameter/ecoupon-record-share-message-page-parameter.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/**
 * Sharing a free e-coupon with members among the phone's contacts or by link, and giving a held e-coupon's code to
 * members with a message or by link, with the question before a gift by link is taken back and the one before a
 * gift that came by link is taken.
 */
export const ecouponShareRoutes = {
  '/ecouponDetailShare': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponDetailSharePageParameter>('EcouponDetailSharePageParameter'),
  },
  '/ecouponDetailShareLink': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponDetailShareLinkPageParameter>('EcouponDetailShareLinkPageParameter'),
  },
  '/ecouponRecordShareContact': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponRecordShareContactPageParameter>('EcouponRecordShareContactPageParameter'),
  },
  '/ecouponRecordShareMessage': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponRecordShareMessagePageParameter>('EcouponRecordShareMessagePageParameter'),
  },
  '/ecouponRecordShareLink': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponRecordShareLinkPageParameter>('EcouponRecordShareLinkPageParameter'),
  },
  '/ecouponTicketCancelDialog': { kind: 'dialog', argument: noRouteArgument },
  '/acceptEcouponGiftDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

/** The first part of the names of an e-coupon gift's pages, which a gift sent pops all of. */
export const ecouponGiftRoutePrefix = '/ecouponRecordShare';

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof ecouponShareRoutes> {}
  interface RouteResults {
    /** True when the user takes the gift by link back. */
    '/ecouponTicketCancelDialog': boolean;
    /** True when the member takes the e-coupon gift that came by link. */
    '/acceptEcouponGiftDialog': boolean;
  }
}
