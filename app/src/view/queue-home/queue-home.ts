import type { ServiceHomeDeclaration } from '../service-home/service-home.ts';

/** The queue service's landing page: its shops open at their queue. */
export const queueHome: ServiceHomeDeclaration = {
  serviceType: 'queue',
  searchHintKey: 'queue_page_search',
  shopAction: 'queue',
  mark: 'queue-home',
};
