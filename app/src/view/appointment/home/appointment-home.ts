import type { ServiceHomeDeclaration } from '../../service-home/service-home.ts';

/** The appointment service's landing page: its shops open at their appointments. */
export const appointmentHome: ServiceHomeDeclaration = {
  serviceType: 'appointment',
  searchHintKey: 'appointment_page_search',
  shopAction: 'appointment',
  mark: 'appointment-home',
};
