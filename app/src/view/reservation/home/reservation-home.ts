import type { ServiceHomeDeclaration } from '../../service-home/service-home.ts';

/** The reservation service's landing page: its shops open and start the booking. */
export const reservationHome: ServiceHomeDeclaration = {
  serviceType: 'reservation',
  searchHintKey: 'reservation_page_search',
  shopAction: 'reservation',
  mark: 'reservation-home',
};
