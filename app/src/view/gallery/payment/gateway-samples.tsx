/*
 * Exercises the payment root's gateway calls: preparing a payment, handing a prepayment to a
 * wallet, listing and removing saved cards, and opening the operator's payment page. Most requests
 * travel as events to service blocs made by useSampleHolder; their states come back through
 * useBlocState for rendering and through useBlocListener for one-time effects such as the error
 * dialog. usePreparedGateway also serves the card samples, which read the prepared information's
 * class to know what they may do. The web page sample works without a bloc: it fetches its token
 * directly and then hears from the page over a script channel.
 */
import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect, useRef, useState } from 'react';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { serviceLanguageOf } from '../../../bloc/service/base/mavo-service-bloc.ts';
import {
  PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComCardListServiceRequested,
  PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceRequested,
  PaymentGatewayInformationServiceBloc,
  PaymentGatewayInformationServiceRequested,
  PaymentGetSavedCardsServiceBloc,
  PaymentGetSavedCardsServiceRequested,
  PaymentRemoveSavedCardServiceBloc,
  PaymentRemoveSavedCardServiceRequested,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import { UserBloc, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { loopbackOtherOrigin } from '../../../constant/loopback-other-origin.ts';
import { mavoEnvironment } from '../../../constant/server-setting.ts';
import { asJsonObject } from '../../../model/json-object.ts';
import { PaymentGatewayCheckoutComInformation } from '../../../model/service/mavo/payment/payment-gateway-checkout-com-information.ts';
import type { PaymentGatewayInformation } from '../../../model/service/mavo/payment/payment-gateway-information.ts';
import { PaymentGatewayStripeInformation } from '../../../model/service/mavo/payment/payment-gateway-stripe-information.ts';
import { PaymentGatewayWechatInformation } from '../../../model/service/mavo/payment/payment-gateway-wechat-information.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { walletApps } from '../../../platform/wallet-apps/wallet-apps.ts';
import { type WebView, webViews } from '../../../platform/web-view/web-view.ts';
import { wechatPay } from '../../../platform/wechat-pay/wechat-pay.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { type PaymentGalleryParts, useSampleHolder } from './payment-gallery-root.tsx';

/** The seeded transaction the gateway samples prepare. */
const gatewayTransaction = { transactionId: 'T-RES-9002', shopId: '1002', serviceType: 'reservation' } as const;

/** The sandbox's payment codes by what their preparation gives. */
const gatewayCodes = ['STRIPE', 'CHECKOUT', 'WECHATHK', 'ALIPAYHK_SDK', 'PAYME'] as const;

/** What a prepared gateway says, without its secrets. */
function describeGateway(information: PaymentGatewayInformation): string {
  // The class of the information, not the requested payment code, selects the text. The client
  // secret and the keys are left out because the result is printed on the page.
  if (information instanceof PaymentGatewayStripeInformation) {
    return `A Stripe payment intent of ${information.currency} ${information.amount}`;
  }
  if (information instanceof PaymentGatewayCheckoutComInformation) {
    return `A Checkout.com payment of ${information.currency} ${information.amount}`;
  }
  // Whatever is neither of the two classes above ends here, so a further kind of gateway needs its
  // own branch before this line.
  return 'A WeChat Pay HK prepayment';
}

/** A gateway prepared through the gateway information handler: its information, or the error dialog. */
export function usePreparedGateway(parts: PaymentGalleryParts) {
  // The bloc is made once, on the first render, with the payments of that moment; passing other
  // parts later does not rebuild it.
  const handler = useSampleHolder(
    (holders) => new PaymentGatewayInformationServiceBloc({ ...holders, payments: parts.root.payments }),
  );
  const dialogs = useDialogContext();
  // The dialog opens from a listener, which hears state changes, rather than from the render,
  // which could repeat for the same failure and open it again.
  useBlocListener(handler, (state) => {
    if (state instanceof ServiceLoadFailure) void showDefaultErrorDialog(dialogs, state.error);
  });
  const state = useBlocState(handler);
  // Callers may name another transaction, but serviceType follows the spread and so is
  // "reservation" for all of them. The payment code doubles as the name of the payment type built
  // for the request.
  const prepare = (paymentCode: string, transaction: { transactionId: string; shopId: string } = gatewayTransaction) =>
    handler.add(
      new PaymentGatewayInformationServiceRequested({
        ...transaction,
        serviceType: 'reservation',
        paymentType: PaymentType.build({ code: paymentCode, name: paymentCode }),
      }),
    );
  // prepared is undefined in every state but success. Buttons that test its class are therefore
  // disabled before the first answer and after a failure.
  return { state, prepare, prepared: state instanceof ServiceLoadSuccess ? state.data : undefined };
}

/** Prepares each seeded gateway kind; failures, refusals and malformed answers end in the error dialog. */
export function PaymentGatewaySample({ parts }: { parts: PaymentGalleryParts }) {
  const { prepare, prepared } = usePreparedGateway(parts);
  const [handedOver, setHandedOver] = useState('');
  const handOver = async (information: PaymentGatewayWechatInformation) => {
    // The listener is in place before the wallet is called, so that a quick answer finds somebody
    // listening.
    const stop = await wechatPay().listenToResponses((response) => {
      // One answer is enough: the listener removes itself, so a later response does not overwrite
      // this text.
      stop();
      setHandedOver(`The wallet answered (${response.kind}, code ${response.errorCode ?? 'none'})`);
    });
    // The result only tells whether the wallet could be opened; how the payment went arrives
    // through the listener above.
    const started = await wechatPay().payWithHongKongWallet(information.prePayId);
    setHandedOver(started ? 'Handed over to WeChat Pay HK' : 'WeChat Pay HK is not there');
  };
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {gatewayCodes.map((code) => (
          <button key={code} type="button" onClick={() => prepare(code)}>{`Prepare ${code}`}</button>
        ))}
      </div>
      <p role="status" data-prepared-gateway="">
        {prepared === undefined ? 'Nothing prepared yet' : describeGateway(prepared)}
      </p>
      {prepared instanceof PaymentGatewayWechatInformation ? (
        <button type="button" onClick={() => void handOver(prepared)}>
          Hand over to WeChat Pay HK
        </button>
      ) : null}
      {handedOver === '' ? null : <p data-wechat-answer="">{handedOver}</p>}
    </div>
  );
}

/** The member's saved cards at both gateways, each removable. */
export function PaymentSavedCardsSample({ parts }: { parts: PaymentGalleryParts }) {
  const payments = parts.root.payments;
  // Each gateway has a bloc for its list and another for removals, so a removal's state never
  // takes the place of the list being shown.
  const stripeCards = useSampleHolder((holders) => new PaymentGetSavedCardsServiceBloc({ ...holders, payments }));
  const stripeRemove = useSampleHolder((holders) => new PaymentRemoveSavedCardServiceBloc({ ...holders, payments }));
  const checkoutCards = useSampleHolder(
    (holders) => new PaymentGatewayCheckoutComCardListServiceBloc({ ...holders, payments }),
  );
  const checkoutRemove = useSampleHolder(
    (holders) => new PaymentGatewayCheckoutComRemoveCardServiceBloc({ ...holders, payments }),
  );
  const dialogs = useDialogContext();
  const { transactionId, serviceType } = gatewayTransaction;
  // Both lists are requested together, at sign-in and after a removal at either gateway.
  const reload = () => {
    stripeCards.add(new PaymentGetSavedCardsServiceRequested({ transactionId }));
    checkoutCards.add(new PaymentGatewayCheckoutComCardListServiceRequested({ transactionId, serviceType }));
  };
  const signedIn = useBlocState(useBloc(UserBloc)) instanceof UserValidatedState;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sample loads its lists once somebody is signed in
  useEffect(() => {
    // reload is a new function on each render. As a dependency it would request the lists again
    // after every answer that renders the sample, without end.
    if (signedIn) reload();
  }, [signedIn]);
  // Shared by both removal blocs, hence the unknown state type. After a success the lists are read
  // again from the service instead of dropping the row here, so the page shows what the service
  // holds.
  const onRemoved = (state: unknown) => {
    if (state instanceof ServiceLoadSuccess) reload();
    if (state instanceof ServiceLoadFailure) void showDefaultErrorDialog(dialogs, state.error);
  };
  useBlocListener(stripeRemove, onRemoved);
  useBlocListener(checkoutRemove, onRemoved);
  const stripeState = useBlocState(stripeCards);
  const checkoutState = useBlocState(checkoutCards);
  // Any state other than success gives an empty list, so waiting, failure and having no cards look
  // the same here.
  const stripeList = stripeState instanceof ServiceLoadSuccess ? stripeState.data : [];
  const checkoutList = checkoutState instanceof ServiceLoadSuccess ? checkoutState.data : [];
  // The gateways identify a card differently: Stripe's removal takes a payment code and a
  // paymentMethodId, Checkout.com's a service type and an instrumentId. Both ids come from card.id
  // of their own list.
  return (
    <div>
      <h4>Stripe</h4>
      <ul data-saved-cards="stripe">
        {stripeList.map((card) => (
          <li key={card.id}>
            {`${card.cardDetail.brand} •••• ${card.cardDetail.last4Digit}`}
            <button
              type="button"
              onClick={() =>
                stripeRemove.add(
                  new PaymentRemoveSavedCardServiceRequested({
                    transactionId,
                    paymentCode: 'STRIPE',
                    paymentMethodId: card.id,
                  }),
                )
              }
            >{`Remove ${card.cardDetail.last4Digit}`}</button>
          </li>
        ))}
      </ul>
      <h4>Checkout.com</h4>
      <ul data-saved-cards="checkout">
        {checkoutList.map((card) => (
          <li key={card.id}>
            {`${card.brand ?? 'Card'} •••• ${card.last4Digit}`}
            <button
              type="button"
              onClick={() =>
                checkoutRemove.add(
                  new PaymentGatewayCheckoutComRemoveCardServiceRequested({
                    transactionId,
                    serviceType,
                    instrumentId: card.id,
                  }),
                )
              }
            >{`Remove ${card.last4Digit}`}</button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The payment web page's announcement: its result page or a wallet-app link. */
function pageAnnouncement(text: string): { readonly kind: string; readonly url: string } | undefined {
  try {
    // The text comes from a web page and may be anything. Plain words make JSON.parse throw, which
    // the catch turns into undefined; an object such as {"kind":"result","url":5} parses but fails
    // the string checks and gives undefined as well.
    const message = asJsonObject(JSON.parse(text));
    return typeof message?.kind === 'string' && typeof message.url === 'string'
      ? { kind: message.kind, url: message.url }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the operator's payment web page in a web view by a form post with its one-time page token. */
export function PaymentWebPageSample({ parts }: { parts: PaymentGalleryParts }) {
  const frame = useRef<HTMLDivElement>(null);
  const dialogs = useDialogContext();
  const [outcome, setOutcome] = useState('');
  const language = useBloc(LanguageBloc);
  // A ref, because changing the view needs no render and because the cleanup, set up once, must
  // find the latest view when the sample goes away.
  const shown = useRef<WebView | undefined>(undefined);
  useEffect(() => () => shown.current?.dispose(), []);
  const open = async () => {
    const container = frame.current;
    if (container === null) return;
    const transactionId = 'T-TKA-9101';
    const lang = serviceLanguageOf(language);
    try {
      // The token is good for one use, so each opening asks for a new one. This comes before the
      // old view is disposed, so a refused token leaves that view standing.
      const pageToken = await parts.root.payments.getWebPageToken(lang, transactionId);
      const page = new URL(`${parts.serviceBaseUrl}/payment/prepg`);
      // The operator's page is of another origin than the app: the sandbox serves it under the loopback host's
      // other name too.
      if (mavoEnvironment === 'sandbox')
        page.host = new URL(loopbackOtherOrigin(window.location.origin, 'payment web page')).host;
      // The query describes the order and is encoded by URLSearchParams. The page token is not
      // part of it; it travels in the body of the post below.
      page.search = new URLSearchParams({
        ti: transactionId,
        ri: '1001',
        pc: 'OCTOPUS',
        ct: 'OCTOPUS',
        st: 'TAKEAWAY',
        remark: '',
        lang,
      }).toString();
      // The frame holds one view at a time, so the previous one is disposed before the next is
      // created.
      shown.current?.dispose();
      const view = webViews().create({
        onNavigationRequest: () => 'navigate',
        onProgress: () => undefined,
        onPageFinished: () => undefined,
        onWebResourceError: (error) => void showDefaultErrorDialog(dialogs, error),
      });
      // The channel is added before the view is attached and the page requested, so the page's
      // first message already has a receiver.
      view.addJavaScriptChannel('paymentPage', (message) => {
        // Only messages from the origin the form was posted to count. page.origin covers scheme,
        // host and port, and it already includes the sandbox's changed host.
        if (message.origin !== page.origin) return;
        const announced = pageAnnouncement(message.text);
        // Only the path is compared, so the query may vary: a url whose path ends in
        // /payment/result with status=ok gives "The web page ended: ok". A result with another
        // path, or an unknown kind, changes nothing.
        if (announced?.kind === 'result' && new URL(announced.url).pathname.endsWith('/payment/result')) {
          setOutcome(`The web page ended: ${new URL(announced.url).searchParams.get('status') ?? ''}`);
        } else if (announced?.kind === 'walletApp') {
          void walletApps()
            .open(announced.url)
            .then(() => setOutcome('Handed over to the wallet app'));
        }
      });
      // Remembered before the attaching and the post, so that leaving the sample while the page is
      // still loading disposes this view too.
      shown.current = view;
      view.attach(container, { title: 'Payment web page' });
      // Awaited so that a failed post reaches the catch below and its dialog.
      await view.postRequest(page, { pageToken });
    } catch (error) {
      void showDefaultErrorDialog(dialogs, error);
    }
  };
  return (
    <div>
      <button type="button" onClick={() => void open()}>
        Open the payment web page
      </button>
      <div ref={frame} style={{ height: 360, border: '1px solid #ccc' }} />
      <p role="status" data-web-page-outcome="">
        {outcome}
      </p>
    </div>
  );
}
