import { registerRecordDomain } from '../model/serializers.ts';
import { ecouponRecordDomain } from '../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { EcouponRepository } from './ecoupon-repository.ts';
import { RedeemCodeCalls } from './redeem-code-calls.ts';

/**
 * The e-coupon repository with the e-coupon records it decodes, for the pages that fetch it with their first
 * call (the record tab's list, the gift pages, the pending actions, a gift link, the self-redemption): one module
 * that all of them load, so that none of them carries the records.
 */
export function ecouponCallsWithRecords(client: MavoClientRepository): EcouponRepository {
  registerRecordDomain(ecouponRecordDomain);
  return new EcouponRepository(client);
}

/** The held e-coupons' code calls (their gifts and self-redemption), with the records they read. */
export function ecouponCodeCalls(client: MavoClientRepository): RedeemCodeCalls {
  registerRecordDomain(ecouponRecordDomain);
  return new RedeemCodeCalls(client, { path: '/ecoupon', tellsLink: true });
}
