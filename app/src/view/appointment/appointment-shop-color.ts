import type { Color } from '../../model/color-serializer.ts';
import { velmoraFacilityColor } from '../../model/service/mavo/appointment/velmora-facility-color.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { ShopType } from '../../model/service/mavo/shop/shop-type.ts';

/** The colour of an appointment's shop on its terms, details and card: a Velmora facility's own, else the service's. */
export function appointmentShopColor(shopType: ShopType): Color {
  return shopType === 'velmoraFacility' ? velmoraFacilityColor : ServiceType.color('appointment');
}
