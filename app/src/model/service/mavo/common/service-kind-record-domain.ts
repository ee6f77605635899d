import type { RecordDomain } from '../../../record-domain.ts';
import { ShopType } from '../shop/shop-type.ts';
import { ServiceType } from './service-type.ts';

/**
 * The kinds of service and of shop, which stored tickets, shops, landing sections, campaign passes and inbox
 * messages all hold: whichever of them joins first brings them.
 */
export const serviceKindRecordDomain: RecordDomain = {
  name: 'service kind',
  records: [],
  enumerations: [ServiceType.serializer, ShopType.serializer],
  plugins: [],
  requires: [],
};
