import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { Color } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';

/** The colour of a payment page's band and buttons: the service's, black for takeaway (whose own is white). */
export function paymentColorOf(serviceType: ServiceType): Color {
  return serviceType === 'takeaway' ? MavoColors.black : ServiceType.color(serviceType);
}
