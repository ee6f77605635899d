import { createContext, useContext } from 'react';
import type { QueueCurrentCallDetailServiceBloc } from '../../../bloc/service/queue/queue-current-call-detail-service-bloc.ts';
import type { QueueTicketDetailServiceBloc } from '../../../bloc/service/queue/queue-ticket-detail-service-bloc.ts';

/** What the home route gives the ticket cards: its ticket fetch, and a current-call loader for each card. */
export interface HomeQueueTicketServices {
  readonly ticketDetail: QueueTicketDetailServiceBloc;
  /** A new loader, owned and closed by the card it is made for. */
  readonly makeCurrentCallDetail: () => QueueCurrentCallDetailServiceBloc;
}

export const HomeQueueTicketServicesContext = createContext<HomeQueueTicketServices | undefined>(undefined);

/** The home route's ticket services; a page built without them is a wiring fault, reported at once. */
export function useHomeQueueTicketServices(): HomeQueueTicketServices {
  const services = useContext(HomeQueueTicketServicesContext);
  if (services === undefined) throw new Error('The home ticket bar is built without its ticket services');
  return services;
}
