import { ecouponRecordDomain } from '../../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { RedeemCodeCalls } from '../redeem-code-calls.ts';
import type { RepositoryDomain } from '../repository-domain.ts';

/** The held e-coupons' code calls (their gifts and self-redemption), with the records they read. */
export const ecouponCodeRepositoryDomain: RepositoryDomain<RedeemCodeCalls> = {
  make: ({ restfulClient }) => new RedeemCodeCalls(restfulClient, { path: '/ecoupon', tellsLink: true }),
  recordDomains: [ecouponRecordDomain],
};
