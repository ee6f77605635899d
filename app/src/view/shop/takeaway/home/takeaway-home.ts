import type { ServiceHomeDeclaration } from '../../../service-home/service-home.ts';

/** The takeaway service's landing page: its shops open at their takeaway. */
export const takeawayHome: ServiceHomeDeclaration = {
  serviceType: 'takeaway',
  searchHintKey: 'takeaway_page_search',
  shopAction: 'takeaway',
  mark: 'takeaway-home',
};
