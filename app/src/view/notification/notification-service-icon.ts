import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** The picture of an inbox entry's service; a reservation of the sub-service "PELLUX" shows as an appointment. */
export function notificationServiceIcon(serviceType: ServiceType | undefined, subServiceType: string | undefined) {
  switch (serviceType) {
    case 'queue':
      return 'asset/svg/queue.svg';
    case 'expressTicket':
      return 'asset/svg/queue_express_ticket.svg';
    case 'takeaway':
      return 'asset/svg/takeaway.svg';
    case 'product':
      return 'asset/svg/product.svg';
    case 'reservation':
      return subServiceType === 'PELLUX' ? 'asset/svg/appointment.svg' : 'asset/svg/reservation.svg';
    case 'appointment':
      return 'asset/svg/appointment.svg';
    case 'ecoupon':
      return 'asset/svg/ecoupon.svg';
    default:
      return 'asset/svg/bell_circle.svg';
  }
}
