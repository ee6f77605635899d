import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { assetUrl } from '../../theme/asset-url.ts';

/** Each service's icon in its own colours (chosen) and in its "_off" form (not chosen). */
const icons: Readonly<Record<ServiceType, { readonly on: string; readonly off: string }>> = {
  queue: { on: 'asset/svg/queue.svg', off: 'asset/svg/queue_off.svg' },
  takeaway: { on: 'asset/svg/takeaway.svg', off: 'asset/svg/takeaway_off.svg' },
  reservation: { on: 'asset/svg/reservation.svg', off: 'asset/svg/reservation_off.svg' },
  appointment: { on: 'asset/svg/appointment.svg', off: 'asset/svg/appointment_off.svg' },
  product: { on: 'asset/svg/product.svg', off: 'asset/svg/product_off.svg' },
  ecoupon: { on: 'asset/svg/ecoupon.svg', off: 'asset/svg/ecoupon.svg' },
  expressTicket: { on: 'asset/svg/queue_express_ticket.svg', off: 'asset/svg/queue_express_ticket.svg' },
  fallback: { on: 'asset/svg/bell_circle.svg', off: 'asset/svg/bell_circle.svg' },
};

/** The icon of a service in the search pages: its own colours when chosen, its "_off" form otherwise. */
export function searchServiceIcon(service: ServiceType, selected: boolean): string {
  const icon = icons[service];
  return assetUrl(selected ? icon.on : icon.off);
}
