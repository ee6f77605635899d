import { createContext, useContext } from 'react';
import type { SectionActionPages } from '../../bloc/dynamic-action/section/section-action-bloc.ts';
import type { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import type { TicketShareDetailPageParameter } from '../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';

/**
 * How the home page reaches pages whose page parameters other parts of the app own: the landing actions' pages
 * and the controls of the page itself. A destination that is not given is not available yet; the page says so.
 */
export interface HomeDestinations extends SectionActionPages {
  /** The search page, with no service chosen. */
  readonly search?: () => DynamicActionRoute;
  /** The result map of the shops within 1 km. */
  readonly nearbySearchMap?: () => DynamicActionRoute;
  readonly queueTicket?: (ticket: QueueTicket) => DynamicActionRoute;
  readonly ticketShareDetail?: (parameter: TicketShareDetailPageParameter) => DynamicActionRoute;
}

export const HomeDestinationsContext = createContext<HomeDestinations>({});

export function useHomeDestinations(): HomeDestinations {
  return useContext(HomeDestinationsContext);
}
