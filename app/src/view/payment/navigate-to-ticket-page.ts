import type { NamedRoute, Navigator } from '@mavo/navigation';
import { AppointmentTicketPageParameter } from '../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import { ProductTransactionHistoryPageParameter } from '../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { TakeawayTicketPageParameter } from '../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** A service whose payments end on a ticket page: the services that take payments. */
export type PaidServiceType = 'appointment' | 'reservation' | 'product' | 'takeaway';

/** The ticket page of each paid service, opened with the paid record's id. */
const ticketRoutes: Readonly<Record<PaidServiceType, (ticketId: string) => NamedRoute>> = {
  appointment: (ticketId) => ({
    name: '/appointmentTicket',
    parameter: AppointmentTicketPageParameter.build({ ticketId }),
  }),
  reservation: (ticketId) => ({
    name: '/reservationTicket',
    parameter: ReservationTicketPageParameter.build({ ticketId }),
  }),
  // A product order's page takes the order's id as its transaction.
  product: (ticketId) => ({
    name: '/productTransactionHistory',
    parameter: ProductTransactionHistoryPageParameter.build({ transactionId: ticketId }),
  }),
  takeaway: (ticketId) => ({ name: '/takeawayTicket', parameter: TakeawayTicketPageParameter.build({ ticketId }) }),
};

function isPaidServiceType(serviceType: ServiceType): serviceType is PaidServiceType {
  return Object.hasOwn(ticketRoutes, serviceType);
}

/** A service that has no ticket page to end a payment on. */
export class UnimplementedTicketRouteError extends Error {
  constructor(readonly serviceType: ServiceType) {
    super(`No ticket page ends a payment of the service ${serviceType}`);
    this.name = 'UnimplementedTicketRouteError';
  }
}

/** The ticket page of the service with the record's id; a service without one fails. */
export function ticketRouteOf(serviceType: ServiceType, ticketId: string): NamedRoute {
  if (!isPaidServiceType(serviceType)) throw new UnimplementedTicketRouteError(serviceType);
  return ticketRoutes[serviceType](ticketId);
}

/** The prefix of the names of a service's own flow pages: "/" and the service's text key ("/reservation"). */
export function paymentFlowPrefix(serviceType: ServiceType): string {
  return `/${ServiceType.localizationKey(serviceType)}`;
}

/**
 * Whether reaching the ticket page closes the route: one without a name, a page of the service's own flow, or
 * a payment page or question.
 */
export function closesWithPayment(serviceType: ServiceType): (routeName: string) => boolean {
  const prefix = paymentFlowPrefix(serviceType);
  return (name) => name === '' || name.startsWith(prefix) || name.startsWith('/payment');
}

/** Whether closing the service's flow removes the route: one without a name or one of the flow's own pages. */
export function inPaymentFlow(serviceType: ServiceType): (routeName: string) => boolean {
  const prefix = paymentFlowPrefix(serviceType);
  return (name) => name === '' || name.startsWith(prefix);
}

/** Where a payment ends: the page's navigator, the current tab's (when there is one) and the review prompt. */
export interface TicketPageEnding {
  readonly navigator: Pick<Navigator, 'popUntil'>;
  readonly tabNavigator: () => Pick<Navigator, 'pushRoute'> | undefined;
  /** Asks once per installation for the review prompt. */
  readonly requestReview: () => void;
}

/**
 * Ends a payment on the service's ticket page: pops the payment pages, their questions and the flow's pages left
 * beneath (down to the first route of another name, the shop page), then opens the ticket page on the current
 * tab's navigator and, when asked, the review prompt. A service without a ticket page fails after the popping.
 */
export function navigateToTicketPage(
  ending: TicketPageEnding,
  serviceType: ServiceType,
  ticketId: string,
  { review }: { readonly review: boolean },
): void {
  const closes = closesWithPayment(serviceType);
  ending.navigator.popUntil((route) => !closes(route.name));
  const route = ticketRouteOf(serviceType, ticketId);
  void ending.tabNavigator()?.pushRoute(route);
  if (review) ending.requestReview();
}
