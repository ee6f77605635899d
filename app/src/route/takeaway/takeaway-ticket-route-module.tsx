import { lazy, Suspense } from 'react';
import {
  PaymentTypeListServiceBloc,
  PaymentTypeListServiceRequested,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import {
  TakeawayDeleteTicketServiceBloc,
  TakeawayGetTicketServiceBloc,
} from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import type { TakeawayTicketPageParameter } from '../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import { loadOnFirstCall } from '../../platform/load-on-first-call.ts';
import type { PaymentRepository } from '../../repository/payment-repository.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { TakeawayTicketPage, takeawayTicketPage } from '../../view/record/takeaway/takeaway-ticket-page.tsx';
import type { takeawayTicketRoutes } from '../../view/record/takeaway/takeaway-ticket-routes.ts';
import { DeleteConfirmDialog, QuestionDialog } from '../../widget/dialog/delete-confirm-dialog.tsx';
import type { PaymentRouteDependencies } from '../other/payment-root-gate.tsx';
import { withHolders } from '../shell/page-with-holders.tsx';
import { ticketPageHolders } from '../shell/ticket-page-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { rootTakeawayCalls } from './root-takeaway-calls.ts';
import type { TakeawayRouteDependencies } from './takeaway-holders.ts';

/** The details and the ordered lines, each fetched when first opened from a ticket. */
const TakeawayTicketDetailPage = lazy(async () => ({
  default: (await import('../../view/record/takeaway/takeaway-ticket-detail-page.tsx')).TakeawayTicketDetailPage,
}));
const TakeawayTicketOrderedItemsPage = lazy(async () => ({
  default: (await import('../../view/record/takeaway/takeaway-ticket-ordered-items-page.tsx'))
    .TakeawayTicketOrderedItemsPage,
}));

/** What the ticket page takes from the app root: the takeaway calls and the payment root for paying again. */
export type TakeawayTicketRouteDependencies = TakeawayRouteDependencies & PaymentRouteDependencies;

/**
 * The handlers of one ticket page: the ticket, its deletion (which takes it out of the store), and the payment
 * types of an unpaid order given (asked for at once; the payment service comes with the first ask).
 */
const ticketHolders = ticketPageHolders<TakeawayTicketRouteDependencies, TakeawayTicketPageParameter>()({
  calls: ({ session, dependencies }) => ({
    ...session,
    takeaways: rootTakeawayCalls(dependencies.rootAfterPaint),
  }),
  ticket: (parts) => new TakeawayGetTicketServiceBloc(parts),
  getRequest: takeawayTicketPage.getRequest,
  delete: (parts, read) =>
    new TakeawayDeleteTicketServiceBloc({ ...parts, takeawayTicketStorage: read(TakeawayTicketStorageCubit) }),
}).holder('paymentTypes', ({ session, dependencies, argument: { ticket } }) =>
  withFirstRequest(
    new PaymentTypeListServiceBloc({
      ...session,
      payments: loadOnFirstCall<Pick<PaymentRepository, 'getPaymentTypeList'>>(
        async () => (await dependencies.paymentRoot.load()).payments,
        { getPaymentTypeList: true },
      ),
    }),
    ticket === undefined || ticket.repay === 0
      ? undefined
      : new PaymentTypeListServiceRequested({
          shopId: ticket.shopId,
          transactionId: ticket.id,
          serviceType: 'takeaway',
        }),
  ),
);

/** The takeaway ticket page with its questions, and the order's details and ordered lines. */
export const takeawayTicketRouteModule: RouteModule<typeof takeawayTicketRoutes, TakeawayTicketRouteDependencies> = {
  builders: {
    '/takeawayTicket': withHolders(ticketHolders, TakeawayTicketPage),
    '/takeawayTicketDeleteDialog': () => <DeleteConfirmDialog titleKey="common_delete_alert" />,
    // The order's payment failed: paying again closes with true.
    '/takeawayRepayDialog': () => (
      <QuestionDialog
        titleKey="ticket_payment_failure_alert"
        confirmKey="payment_pay"
        confirmColor={MavoColors.black}
      />
    ),
    '/takeawayTicketDetail': (parameter) => (
      <Suspense fallback={null}>
        <TakeawayTicketDetailPage parameter={parameter} />
      </Suspense>
    ),
    '/takeawayTicketOrderedItems': (parameter) => (
      <Suspense fallback={null}>
        <TakeawayTicketOrderedItemsPage parameter={parameter} />
      </Suspense>
    ),
  },
  recordDomains: [],
};
