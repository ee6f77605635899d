import type { BlocReader } from '@mavo/bloc';
import type { TicketPageParameter } from '../../view/common/ticket/service-ticket-page.tsx';
import { type RouteHolder, type RouteHolderInputs, RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/**
 * A ticket page's handlers, in their order: the route's calls (with the language and the user), the ticket (asked
 * for at once with the kind's request when the page was given only its id) and its deletion. A kind adds the
 * holders only its page has after them.
 */
export function ticketPageHolders<Dependencies, Argument extends TicketPageParameter<unknown>>() {
  return <
    Parts,
    G,
    TicketHandler extends RouteHolder & { add(event: G): void },
    DeleteHandler extends RouteHolder,
  >(handlers: {
    readonly calls: (inputs: RouteHolderInputs<Dependencies, Argument>) => Parts;
    readonly ticket: (parts: Parts) => TicketHandler;
    readonly getRequest: (ticketId: string) => G;
    readonly delete: (parts: Parts, read: BlocReader) => DeleteHandler;
  }) =>
    RouteHolders.of<Dependencies, Argument>()
      .value('parts', (inputs) => handlers.calls(inputs))
      .holder('ticket', ({ parts, argument: { ticketId } }) =>
        withFirstRequest(handlers.ticket(parts), ticketId === undefined ? undefined : handlers.getRequest(ticketId)),
      )
      .holder('delete', ({ parts, read }) => handlers.delete(parts, read));
}
