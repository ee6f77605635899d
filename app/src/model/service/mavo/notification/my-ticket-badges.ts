import { field, type RecordOf, record, t } from '@mavo/records';
import type { ServiceType } from '../common/service-type.ts';

/** How many new records each service holds for the record tab's badges. */
export const MyTicketBadges = record('MyTicketBadges', {
  queueExpressTicket: field(t.int, { key: 'expressTicketVoucher' }),
  queue: field(t.int),
  reservation: field(t.int),
  appointment: field(t.int),
  takeaway: field(t.int),
  product: field(t.int, { key: 'rackProduct' }),
  ecoupon: field(t.int),
});
export type MyTicketBadges = RecordOf<typeof MyTicketBadges>;

/** Whether the service's tab gets a badge: its count is at least 1. No other service ever has one. */
export function isServiceBadgeNeeded(badges: MyTicketBadges, service: ServiceType): boolean {
  switch (service) {
    case 'appointment':
      return badges.appointment >= 1;
    case 'queue':
      return badges.queue >= 1;
    case 'reservation':
      return badges.reservation >= 1;
    case 'expressTicket':
      return badges.queueExpressTicket >= 1;
    case 'takeaway':
      return badges.takeaway >= 1;
    case 'product':
      return badges.product >= 1;
    case 'ecoupon':
      return badges.ecoupon >= 1;
    default:
      return false;
  }
}

/** Whether a ticket-like service (not products or e-coupons) has something new. */
export function hasNewTicket(badges: MyTicketBadges): boolean {
  return [badges.appointment, badges.queue, badges.queueExpressTicket, badges.reservation, badges.takeaway].some(
    (count) => count > 0,
  );
}
