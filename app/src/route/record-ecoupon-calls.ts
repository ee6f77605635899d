import { registerRecordDomain } from '../model/serializers.ts';
import { ecouponRecordDomain } from '../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { EcouponRepository } from '../repository/ecoupon-repository.ts';

/** The record tab's e-coupon calls, with the e-coupon records they decode (fetched with the first call). */
export function recordEcouponCalls(
  client: MavoClientRepository,
): Pick<EcouponRepository, 'getEcouponGroupedRecordList'> {
  registerRecordDomain(ecouponRecordDomain);
  return new EcouponRepository(client);
}
