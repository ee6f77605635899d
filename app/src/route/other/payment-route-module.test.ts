/*
 * Checks two halves of the payment routes: the holders that each route makes from its inputs, and
 * the argument check that each route runs on its parameter. The holder tests feed a stubbed set of
 * inputs into the holder definitions directly, with no page rendered, then compare classes and
 * order and close what was made. One test follows the request that making the Stripe card list
 * sends to the shared test service. The remaining tests work from one table of route names and
 * parameter records, whose order matters because one of them picks its entry by index.
 */
import type { BlocReader } from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { PaymentCheckoutComChooseCardFormBloc } from '../../bloc/form/payment/checkout-com/payment-checkout-com-choose-card-form-bloc.ts';
import { PaymentCheckoutComNewCardFormBloc } from '../../bloc/form/payment/checkout-com/payment-checkout-com-new-card-form-bloc.ts';
import { PaymentStripeCardFormBloc } from '../../bloc/form/payment/stripe/payment-stripe-card-form-bloc.ts';
import { PaymentStripeNewCardFormBloc } from '../../bloc/form/payment/stripe/payment-stripe-new-card-form-bloc.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGetSavedCardsServiceBloc,
  PaymentRemoveSavedCardServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { PaymentGatewayWechatInformation } from '../../model/service/mavo/payment/payment-gateway-wechat-information.ts';
import { paymentRecordDomain } from '../../model/service/mavo/payment/payment-record-domain.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { PaymentAwaitThirdPartyPageParameter } from '../../view/payment/payment-await-third-party-page-parameter.ts';
import { PaymentCheckoutCom3dsVerificationPageParameter } from '../../view/payment/payment-checkout-com-3ds-verification-page-parameter.ts';
import { PaymentCheckoutComCardListPageParameter } from '../../view/payment/payment-checkout-com-card-list-page-parameter.ts';
import { PaymentCheckoutComNewCardPageParameter } from '../../view/payment/payment-checkout-com-new-card-page-parameter.ts';
import { paymentRoutes } from '../../view/payment/payment-routes.ts';
import { PaymentStripeCardListPageParameter } from '../../view/payment/payment-stripe-card-list-page-parameter.ts';
import { PaymentStripeNewCardPageParameter } from '../../view/payment/payment-stripe-new-card-page-parameter.ts';
import { PaymentWebviewPageParameter } from '../../view/payment/payment-webview-page-parameter.ts';
import {
  cancelHolders,
  checkoutComCardListHolders,
  checkoutComNewCardHolders,
  stripeCardListHolders,
  stripeNewCardHolders,
} from './payment-holders.ts';

// The route module normally brings this domain through its record domains. The tests use the
// holders and the route table without that module, so they register it themselves.
registerRecordDomain(paymentRecordDomain);

const service = withMavoTestService();
const read: BlocReader = () => {
  throw new Error('the payment routes read nothing above them');
};

/**
 * Builds fresh inputs on each call around one argument. Only the client, user and language work:
 * the payment root rejects when loaded, and the mobile service repository is an empty object, so a
 * holder that came to depend on either would not get a usable one.
 */
async function inputsFor<Argument>(argument: Argument) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', {
    body: { returnCode: 0, payload: [] },
  });
  return {
    session: { language, user },
    read,
    dependencies: {
      restfulClient: client,
      paymentRoot: { load: () => Promise.reject(new Error('the payment pages make their own repository')) },
      mobileServiceRepository: {} as MobileServiceRepository,
    },
    argument,
  };
}

/**
 * Shared by the holder, route check and text form tests. The last of these searches for this exact
 * client secret, so both must change together.
 */
const stripeCardList = PaymentStripeCardListPageParameter.build({
  ticketId: 'R-1',
  clientSecret: 'pi_1_secret_2',
  transactionId: 'T-1',
  publishableKey: 'pk_1',
  serviceType: 'reservation',
});
const checkoutCardList = PaymentCheckoutComCardListPageParameter.build({
  ticketId: 'R-1',
  transactionId: 'T-1',
  publicKey: 'pk_sbox',
  serviceType: 'takeaway',
});

describe('the payment rows of the route table', () => {
  // Each row holds a title, a function and the expected classes in order. It is a function so that
  // the inputs and holders are made when the row's test runs, not while the table is being
  // collected.
  it.each([
    [
      'the Stripe saved cards',
      () => inputsFor(stripeCardList).then((inputs) => stripeCardListHolders.make(inputs)),
      [
        PaymentGetSavedCardsServiceBloc,
        PaymentRemoveSavedCardServiceBloc,
        PaymentCancelServiceBloc,
        PaymentStripeCardFormBloc,
      ],
    ],
    [
      'the Stripe new card, only its form',
      () =>
        inputsFor(PaymentStripeNewCardPageParameter.build({ ...stripeCardList, serviceType: 'reservation' })).then(
          (inputs) => stripeNewCardHolders.make(inputs),
        ),
      [PaymentStripeNewCardFormBloc],
    ],
    [
      'the Checkout.com saved cards',
      () => inputsFor(checkoutCardList).then((inputs) => checkoutComCardListHolders.make(inputs)),
      [
        PaymentGatewayCheckoutComCardListServiceBloc,
        PaymentGatewayCheckoutComRemoveCardServiceBloc,
        PaymentGatewayCheckoutServiceBloc,
        PaymentCheckoutComChooseCardFormBloc,
        PaymentCancelServiceBloc,
      ],
    ],
    [
      'the Checkout.com new card, with a checkout handler of its own and no cancel',
      () =>
        inputsFor(PaymentCheckoutComNewCardPageParameter.build(checkoutCardList)).then((inputs) =>
          checkoutComNewCardHolders.make(inputs),
        ),
      [PaymentGatewayCheckoutServiceBloc, PaymentCheckoutComNewCardFormBloc],
    ],
    [
      'the web page, the wallet wait and 3-D Secure, each only a cancel',
      () => inputsFor(undefined).then((inputs) => cancelHolders<undefined>().make(inputs)),
      [PaymentCancelServiceBloc],
    ],
  ])('%s make their holders in order', async (_, make, kinds) => {
    const { holders } = await make();
    // Turns each holder into the position of the first listed class it is an instance of, or -1 if
    // none fits. Four holders in the right order give [0, 1, 2, 3]; swapping the first two gives
    // [1, 0, 2, 3], and a missing or extra holder changes the length, so all of these fail.
    expect(holders.map((holder) => kinds.findIndex((kind) => holder instanceof kind))).toEqual(kinds.map((__, i) => i));
    await Promise.all(holders.map((holder) => holder.close()));
  });

  it("asks for the Stripe saved cards of the argument's transaction as the route is made", async () => {
    // This transaction id appears in no other test here, so the request can be told apart from
    // those sent for 'T-1'.
    const first = PaymentStripeCardListPageParameter.build({ ...stripeCardList, transactionId: 'T-FIRST' });
    // The test adds no event of its own, so the request found below can only come from making the
    // holders.
    const { holders, made } = stripeCardListHolders.make(await inputsFor(first));
    // Waits for the form to settle before looking at the requests. The callback uses `stop`, so
    // the first settled state has to arrive after `subscribe` has returned.
    await new Promise<void>((resolve) => {
      const stop = made.form.subscribe((state) => {
        // Any status other than loading ends the wait, a failure included; the check on the
        // request decides the result.
        if (state.status === 'loading') return;
        stop();
        resolve();
      });
    });
    const asked = fieldsSentTo(service(), '/payment/getCardList').filter((fields) =>
      fields.some(([name, value]) => name === 'tranId' && value === 'T-FIRST'),
    );
    // Compares the whole list, so a second request for this transaction, an additional field or
    // another field order fails too.
    expect(asked).toEqual([
      [
        ['lang', 'EN'],
        ['tranId', 'T-FIRST'],
      ],
    ]);
    await Promise.all(holders.map((holder) => holder.close()));
  });

  // The prepayment id and the signature are distinctive strings that the text form test looks for.
  const wechat = PaymentGatewayWechatInformation.build({
    appId: 'wx',
    partnerId: 'p',
    prePayId: 'wx123',
    packageValue: 'Sign=WXPay',
    nonceStr: 'n',
    timeStamp: '1',
    sign: 'SIGNED',
    sdkType: 'WECHATHK',
  });
  // `as const` keeps the route names as literals, so they can index the route table, and keeps the
  // positions typed. The wallet wait must stay at index 6, where the text form test reads it.
  const pages = [
    ['/paymentStripeCardList', stripeCardList],
    ['/paymentStripeNewCardPage', PaymentStripeNewCardPageParameter.build(stripeCardList)],
    ['/paymentCheckoutComCardList', checkoutCardList],
    ['/paymentCheckoutComNewCardPage', PaymentCheckoutComNewCardPageParameter.build(checkoutCardList)],
    [
      '/paymentCheckoutCom3dsVerification',
      PaymentCheckoutCom3dsVerificationPageParameter.build({
        url: 'https://x',
        transactionId: 'T-1',
        serviceType: 'reservation',
      }),
    ],
    [
      '/paymentWebview',
      PaymentWebviewPageParameter.build({
        ticketId: 'R-1',
        transactionId: 'T-1',
        shopId: '3002',
        payCode: 'OCTOPUS',
        cardType: 'OCTOPUS',
        serviceType: 'reservation',
      }),
    ],
    [
      '/paymentAwaitThirdParty',
      PaymentAwaitThirdPartyPageParameter.build({
        transactionId: 'T-1',
        shopId: '3002',
        ticketId: 'R-1',
        paymentGatewayInformation: wechat,
        serviceType: 'reservation',
      }),
    ],
  ] as const;

  it.each(pages)('%s takes its own parameter record and refuses any other, or none', (name, parameter) => {
    const check = paymentRoutes[name].argument;
    expect(check(name, parameter)).toBe(parameter);
    // Takes the first entry with a different name. For the Stripe card list that is the Stripe new
    // card record, built from the same fields, so the check has to tell the record types apart and
    // not just their contents; every other route is given the Stripe card list.
    const other = pages.find(([otherName]) => otherName !== name)?.[1];
    expect(() => check(name, other)).toThrow(RouteArgumentError);
    expect(() => check(name, undefined)).toThrow(RouteArgumentError);
  });

  it('keeps the client secret and the WeChat prepayment out of the parameters’ text forms', () => {
    expect(String(stripeCardList)).not.toContain('pi_1_secret_2');
    expect(String(PaymentStripeNewCardPageParameter.build(stripeCardList))).not.toContain('pi_1_secret_2');
    const waiting = String(pages[6][1]);
    expect(waiting).not.toContain('wx123');
    expect(waiting).not.toContain('SIGNED');
    // Guards the two checks above: an empty text would pass them, but it would not contain the
    // transaction id.
    expect(waiting).toContain('T-1');
  });
});
