/*
 * Shows a product order and leads an unpaid one back to payment. Control runs through two
 * handlers: a loaded order that can be repaid triggers a request for its payment types, and their
 * arrival opens the repay dialog, whose "pay" answer replaces this page with the payment choice.
 * The status row and the repay button enter the same chain at the payment types request. A
 * foreground push that names the order restarts it from the load.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { BottomNavigationBloc } from '../../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../../bloc/bottom-navigation/bottom-navigation-event.ts';
import { BottomNavigationType } from '../../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { pushMessagePayload } from '../../../bloc/notification/push-message-payload.ts';
import {
  type PaymentTypeListServiceBloc,
  PaymentTypeListServiceRequested,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import {
  type ProductTransactionHistoryServiceBloc,
  ProductTransactionHistoryServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductTransactionHistoryPageParameter } from '../../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { QueueExpressTicketDetailPageParameter } from '../../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { ProductTransactionHistory } from '../../../model/service/mavo/product-order/product-transaction-history.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { ChargeLine, productPayment } from '../../common/charge/charge-line.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { useForegroundPushMessages } from '../../main-page/use-foreground-push-messages.ts';
import { ContactUsPageParameter } from '../../other/contact/contact-us-page-parameter.ts';
import styles from './product-order.module.css';
import {
  canRepay,
  deliveryChargeText,
  isRedeemShown,
  isStatusRowTappable,
  orderItemPrice,
  orderTimeRow,
  pushNamesOrder,
  statusTone,
} from './product-order-rules.ts';
import { ProductRepayChoosePaymentPageParameter } from './product-repay-choose-payment-page-parameter.ts';

/** What the order page's route makes with it. */
export interface ProductTransactionHistoryHolders {
  /**
   * Its success state is the page's only source of the order; nothing is copied into local state,
   * so a reload replaces what is shown.
   */
  readonly order: ProductTransactionHistoryServiceBloc;
  /**
   * Its answers are not drawn here: each success goes straight to the repay offer.
   */
  readonly paymentTypes: PaymentTypeListServiceBloc;
}

/**
 * The keys are the results of statusTone, so a new tone there needs a colour here.
 */
const toneColors = { paid: '#2e7d4f', pending: '#c62828', other: '#000000' } as const;

/** The order itself, as its page shows it once loaded. */
export function ProductOrderView({
  order,
  askPaymentTypes,
}: {
  readonly order: ProductTransactionHistory;
  /**
   * Takes no order, because the page binds the loaded one; the status row and the repay button
   * share it.
   */
  readonly askPaymentTypes: () => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const time = orderTimeRow(order);
  // Stricter than the repay button's own check: an order with repay 1 and no deadline has a
  // disabled status row but still shows the button.
  const tappable = isStatusRowTappable(order);
  return (
    <div className={styles.order} data-order-id={order.id} data-order-status={order.chargeStatus}>
      {order.statusMessage !== undefined ? (
        <button
          type="button"
          className={styles.row}
          disabled={!tappable}
          style={{ color: toneColors[statusTone(order.chargeStatus)] }}
          data-order-status-row=""
          onClick={askPaymentTypes}
        >
          {order.statusMessage}
        </button>
      ) : null}
      <div
        className={styles.row}
        data-order-time={time.kind}
        style={time.kind === 'payBy' ? { color: '#c62828' } : undefined}
      >
        {time.kind === 'payBy' ? `${tr('payment_transaction_history_page_expire_time')}: ${time.text}` : time.text}
      </div>
      <ChargeLine charge={productPayment(order.totalPrice, order.chargeStatus)} />
      {order.chargeMerchantRefId !== undefined ? (
        <div className={styles.row} data-order-reference="">
          <span>{order.chargeMerchantRefId}</span>
          <button
            type="button"
            className={styles.link}
            onClick={() =>
              void navigator.push(
                '/contactUs',
                ContactUsPageParameter.build({ ticketId: order.id, serviceType: 'product' }),
              )
            }
          >
            {tr('contact_us_page_title')}
          </button>
        </div>
      ) : null}
      {order.deliveryAddress !== undefined ? <div className={styles.row}>{order.deliveryAddress}</div> : null}
      {order.paymentTypeMessage !== undefined ? (
        // The way the service says the order is paid, as it answers it after each payment.
        <div className={styles.row} data-order-payment-type="">
          {order.paymentTypeMessage}
        </div>
      ) : null}
      {order.deliveryCharge !== undefined ? (
        <div className={styles.row} data-order-delivery-charge="">
          {`${deliveryChargeText(order.deliveryCharge)} (${tr('product_transaction_history_page_delivery_fee')})`}
        </div>
      ) : null}
      <div className={styles.band}>{tr('product_item_list')}</div>
      <ul className={styles.items}>
        {order.itemList.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the order's items in their order, which may repeat
          <li key={index} className={styles.item} data-order-item="">
            <span className={styles.badge}>{`${item.quantity}x`}</span>
            <span className={styles.itemName}>{item.name}</span>
            <span>{orderItemPrice(item.price)}</span>
          </li>
        ))}
      </ul>
      {order.queueExpressTicketGroup !== undefined ? (
        <div className={styles.voucher} data-order-vouchers="">
          <span>
            {`${tr('product_transaction_history_page_express_ticket_got')} `}
            <strong>
              {tr('product_transaction_history_page_express_ticket_count', order.queueExpressTicketGroup.count)}
            </strong>
          </span>
          <button
            type="button"
            className={styles.link}
            onClick={() =>
              void navigator.push(
                '/queueExpressTicketDetail',
                QueueExpressTicketDetailPageParameter.build({ groupCode: order.queueExpressTicketGroup?.code ?? '' }),
              )
            }
          >
            {tr('product_transaction_history_page_learn_more')}
          </button>
        </div>
      ) : null}
      {isRedeemShown(order) ? (
        <button
          type="button"
          className={styles.primary}
          data-order-redeem=""
          onClick={() => {
            // The record tab is not pushed as a page: this page is popped, then the bottom
            // navigation's bloc, fetched during render, is told to select the tab.
            navigator.pop();
            bottomNavigation.add(new BottomNavigationItemPressed(BottomNavigationType.record));
          }}
        >
          {tr('product_transaction_history_page_redeem_product')}
        </button>
      ) : null}
      {canRepay(order) ? (
        <button type="button" className={styles.primary} data-order-repay="" onClick={askPaymentTypes}>
          {tr('payment_transaction_history_page_repay')}
        </button>
      ) : null}
    </div>
  );
}

/**
 * One product order: its status, the time it was paid or the deadline to pay by, its payment and where it stands,
 * its reference with the way to ask about it, delivery and payment, items and vouchers, and the way on (the record
 * tab for a paid order, paying again for one the service lets be repaid, which is offered at once each time the
 * order loads). A push naming the order loads it again.
 */
export function ProductTransactionHistoryPage({
  parameter,
  holders,
}: {
  readonly parameter: ProductTransactionHistoryPageParameter;
  readonly holders: ProductTransactionHistoryHolders;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const navigator = dialogs.navigator;
  const { order: orderHandler, paymentTypes } = holders;
  const state = useBlocState(orderHandler);
  // Any state other than success leaves this undefined, and the card is then empty.
  const order = state instanceof ServiceLoadSuccess ? state.data : undefined;
  // The id the page was opened with; it serves the reload, the matching of pushes and the repay
  // page's parameter, so none of them depends on a loaded order.
  const { transactionId } = parameter;

  // The order is passed in because the success callback has it before a render does. The
  // transactionId sent is the order's id, not its chargeTransactionId.
  const askPaymentTypes = (loaded: ProductTransactionHistory) =>
    paymentTypes.add(
      new PaymentTypeListServiceRequested({
        shopId: loaded.chargeShopId,
        transactionId: loaded.id,
        serviceType: 'product',
      }),
    );
  // Runs when the payment types arrive, whether the load or a tap asked for them.
  const offerRepay = async (types: readonly PaymentType[]) => {
    // Reads the handler's current state, not the order of the last render: if a reload has begun
    // since the types were requested, there is no loaded order and the offer is dropped.
    const loaded = orderHandler.state instanceof ServiceLoadSuccess ? orderHandler.state.data : undefined;
    if (loaded === undefined || !dialogs.isMounted()) return;
    // Only an explicit true goes on. Cancel answers false, and a dialog closed without an answer
    // also ends the offer, leaving the order's page in place.
    if ((await navigator.push('/productRepayDialog', tr('ticket_payment_failure_alert'))) !== true) return;
    // The page may have gone while the dialog was open, so the earlier check no longer counts;
    // without this one, a page that is gone could still navigate.
    if (!dialogs.isMounted()) return;
    // Replaces this page, so going back from the payment choice does not return to an order shown
    // as it was before the repay. The price is the total read before the dialog opened, and the
    // next page tests it against the type's minimum charge.
    void navigator.pushReplacement(
      '/productRepayChoosePayment',
      ProductRepayChoosePaymentPageParameter.build({
        paymentTypeList: types,
        transactionId,
        price: loaded.totalPrice,
        platform: 'web',
      }),
    );
  };

  // Runs on each successful load, not just the first: a push reload of an order whose repay is
  // still 1 asks for the types again, while a repay of 0 or undefined stops here and only shows
  // the order.
  useRequestFeedback(orderHandler, overlay, {
    onSuccess: (loaded: ProductTransactionHistory) => {
      if (canRepay(loaded)) askPaymentTypes(loaded);
    },
  });
  // The offer waits for the user's answer, so its promise is deliberately not awaited. Both
  // requests report to the same overlay.
  useRequestFeedback(paymentTypes, overlay, { onSuccess: (types) => void offerRepay(types) });
  useForegroundPushMessages((message) => {
    // Opened for "PO-1", the page reloads on a refId of "PO-1" and ignores "PO-2", an empty or
    // non-text refId and a message without a payload.
    if (dialogs.isMounted() && pushNamesOrder(pushMessagePayload(message), transactionId)) {
      // Only the request is added; the new order then arrives through the same success callback as
      // before, including its repay offer.
      orderHandler.add(new ProductTransactionHistoryServiceRequested({ transactionId }));
    }
  });

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_transaction_history_page_order_detail')} />}
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      data-product-order-page={transactionId}
    >
      <MavoCenterCard>
        {order === undefined ? null : <ProductOrderView order={order} askPaymentTypes={() => askPaymentTypes(order)} />}
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
