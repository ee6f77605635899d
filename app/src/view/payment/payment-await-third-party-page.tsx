/*
 * Hands a prepayment to the wallet and waits for whichever ending comes first: the wallet's
 * answer, skip or a confirmed cancel. All three go through one guarded function that leads to the
 * ticket page. An effect owns the wallet listener and the hand-over, and reaches that function
 * through a ref so that a new render does not start the payment again.
 */
import { useNavigator } from '@mavo/navigation';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { wechatPay } from '../../platform/wechat-pay/wechat-pay.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import type { PaymentAwaitThirdPartyPageParameter } from './payment-await-third-party-page-parameter.ts';
import { PaymentActionButton, PaymentPageFrame } from './payment-page-frame.tsx';
import styles from './payment-pages.module.css';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

/**
 * The wait for WeChat Pay HK: the prepayment is handed to the wallet as the page opens, and the wallet's answer,
 * skip (the payment left as it is) or a confirmed cancel ends on the ticket page, once.
 */
export function PaymentAwaitThirdPartyPage({
  parameter,
  cancel,
}: {
  readonly parameter: PaymentAwaitThirdPartyPageParameter;
  readonly cancel: PaymentCancelServiceBloc;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const navigator = useNavigator();
  const ending = useTicketPageEnding();
  const { serviceType, ticketId, transactionId } = parameter;
  // A ref changes at once and without a render, so a wallet answer that arrives after a press on
  // skip finds it true and does not navigate a second time.
  const ended = useRef(false);
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    navigateToTicketPage(ending, serviceType, ticketId, { review: true });
  };
  // The effect below depends on the prepay id alone and would otherwise keep the function of the
  // render that started it.
  const latestEnd = useRef(end);
  // Layout effects run before passive ones, so the ref is up to date when the listener is set up.
  useLayoutEffect(() => {
    latestEnd.current = end;
  });
  const prepayId = parameter.paymentGatewayInformation.prePayId;

  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void (async () => {
      // Listening starts before the hand-over, so that an answer cannot come while nobody hears
      // it.
      const stopListening = await wechatPay().listenToResponses((response) => {
        if (response.kind !== 'openBusinessWebview' || !live) return;
        stopListening();
        latestEnd.current();
      });
      // If the page closed while the listener was being registered, the cleanup had no stop
      // function to call yet. The listener is released here instead, and the wallet is not opened.
      if (!live) {
        stopListening();
        return;
      }
      stop = stopListening;
      // Whether the hand-over started is not read: without the wallet the user skips or cancels.
      await wechatPay().payWithHongKongWallet(prepayId);
    })().catch((error: unknown) => void crashReporting().recordError(error));
    return () => {
      live = false;
      stop?.();
    };
  }, [prepayId]);

  useRequestFeedback(cancel, overlay);

  const askToCancel = async () => {
    // An answer that is not truthy, such as a dismissed question, leaves the page waiting.
    if (!(await navigator.push('/paymentAwaitThirdPartyCancelDialog'))) return;
    cancel.add(new PaymentCancelServiceRequested({ transactionId, serviceType }));
    // The ending follows the cancel request at once, without waiting for the service's answer.
    end();
  };

  return (
    <PaymentPageFrame
      serviceType={serviceType}
      title=""
      pageName="await-third-party"
      band={tr('payment_await_third_party_page_title')}
      overlay={overlay.loadingOverlayLayer}
    >
      <p className={styles.description}>{tr('payment_await_third_party_page_description')}</p>
      <button type="button" className={styles.outlined} onClick={() => void askToCancel()}>
        {tr('common_cancel')}
      </button>
      <PaymentActionButton serviceType={serviceType} onPress={end}>
        {tr('common_skip')}
      </PaymentActionButton>
    </PaymentPageFrame>
  );
}
