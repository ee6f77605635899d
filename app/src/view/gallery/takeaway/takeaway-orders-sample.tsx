/*
 * Renders a panel that drives four order calls and shows the ticket store next to them. Each
 * button adds a request to one of the four blocs or acts on the store directly, and a status line
 * per call shows how it went. The rows come from the store's state, not from the list call's
 * result, so a row changes only when the store does. The single loaded order is the exception: its
 * text is read straight from its call's state.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import {
  TakeawayDeleteTicketServiceBloc,
  TakeawayDeleteTicketServiceRequested,
  TakeawayGetTicketListServiceBloc,
  TakeawayGetTicketListServiceRequested,
  TakeawayGetTicketServiceBloc,
  TakeawayGetTicketServiceRequested,
  TakeawayRepayServiceBloc,
  TakeawayRepayServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { TakeawayTicketStorageCubit } from '../../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { TakeawayStatus } from '../../../model/service/mavo/takeaway/takeaway-status.ts';
import { TakeawayTicketExtension } from '../../../model/service/mavo/takeaway/takeaway-ticket-extension.ts';
import { formatMenuPrice } from '../../../view/shop/detail/format-menu-price.ts';
import { useTakeawayHolder } from './takeaway-gallery-root.tsx';
import { TakeawayCallStatus } from './takeaway-sample-status.tsx';

/** The card type the sample pays again with: one of the sandbox's seeded types. */
const samplePaymentType = PaymentType.build({ code: 'STRIPE', cardType: 'CREDIT_CARD', name: 'Credit card' });

/**
 * The stored orders and the calls on them: the order list that replaces the store, one order loaded, paid again
 * or deleted (every stored ticket of its id leaves the store), and the store's pruning of old orders.
 */
export function TakeawayOrdersSample() {
  const tr = useTr();
  // The cubit itself is kept as well as its state: the state feeds the rows, while the drop button
  // calls `removeOvertimeTickets` on the cubit.
  const store = useBloc(TakeawayTicketStorageCubit);
  const stored = useBlocState(store);
  // One bloc per kind of call keeps the four states apart, so a failed delete shows on its own
  // status line and leaves the others as they were.
  const list = useTakeawayHolder((parts) => new TakeawayGetTicketListServiceBloc(parts));
  const one = useTakeawayHolder((parts) => new TakeawayGetTicketServiceBloc(parts));
  const repay = useTakeawayHolder((parts) => new TakeawayRepayServiceBloc(parts));
  const remove = useTakeawayHolder((parts) => new TakeawayDeleteTicketServiceBloc(parts));
  // Read once here because two places need it: the "order" status line and the loaded order's
  // paragraph.
  const oneState = useBlocState(one);
  // Any state other than a successful load counts as no orders, so `data-takeaway-stored` reads 0
  // both for an empty store and for one not loaded yet.
  const tickets = stored instanceof StorageLoadSuccess ? stored.data : [];
  // Undefined unless the latest state is a success, so the paragraph goes away when the bloc moves
  // on to another state.
  const loaded = oneState instanceof ServiceLoadSuccess ? oneState.data : undefined;
  // The `useBlocState` calls inside the markup are hooks too, and must stay outside any condition
  // so that they run in the same order on each render. In the rows, a ticket whose `repay` is 0
  // gets no pay button, while 1 or any other value gets one.
  return (
    <div data-takeaway-sample="orders" style={{ display: 'grid', gap: 8, maxWidth: 360 }}>
      <button type="button" onClick={() => list.add(TakeawayGetTicketListServiceRequested.instance)}>
        Load my orders
      </button>
      <button type="button" onClick={() => store.removeOvertimeTickets()}>
        Drop the orders of 12 hours ago
      </button>
      <TakeawayCallStatus name="orders" state={useBlocState(list)} />
      <TakeawayCallStatus name="order" state={oneState} />
      <TakeawayCallStatus name="repay" state={useBlocState(repay)} />
      <TakeawayCallStatus name="delete" state={useBlocState(remove)} />
      {loaded === undefined ? null : (
        <p
          data-takeaway-loaded={loaded.id}
        >{`${TakeawayTicketExtension.displayTicket(loaded)} ${loaded.shopName}: ${loaded.statusMessage}`}</p>
      )}
      <ol aria-label="Stored orders" data-takeaway-stored={tickets.length}>
        {tickets.map((ticket) => (
          <li key={ticket.id} data-takeaway-ticket={ticket.id}>
            {`${TakeawayTicketExtension.displayTicket(ticket)} ${ticket.shopName} ${formatMenuPrice(ticket.totalPrice)}: ${tr(TakeawayStatus.statusMessageKey(ticket.status))}`}
            <button
              type="button"
              onClick={() => one.add(new TakeawayGetTicketServiceRequested({ ticketId: ticket.id }))}
            >
              {`Load ${ticket.id}`}
            </button>
            {ticket.repay === 0 ? null : (
              <button
                type="button"
                onClick={() =>
                  repay.add(new TakeawayRepayServiceRequested({ ticketId: ticket.id, paymentType: samplePaymentType }))
                }
              >
                {`Pay ${ticket.id} again`}
              </button>
            )}
            <button
              type="button"
              onClick={() => remove.add(new TakeawayDeleteTicketServiceRequested({ takeawayId: ticket.id }))}
            >
              {`Delete ${ticket.id}`}
            </button>
          </li>
        ))}
      </ol>
    </div>
  );
}
