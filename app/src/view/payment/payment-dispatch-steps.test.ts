/*
 * Checks the pure decisions that carry a booked record to its payment: the step after the booking,
 * the step after the gateway is prepared, the optional 3-D Secure page and the wallet's token
 * text. Each step comes back as a tagged value, so the tests compare kinds, routes and parameters
 * without rendering a page or calling a service. Payment types are deserialized from their wire
 * fields, while gateway information is built as real records. The fixtures are shared by the
 * groups, and rows vary them by spreading a copy.
 */
import { describe, expect, it } from 'vitest';
import { ServiceResponseNullError } from '../../model/error/service-response-null-error.ts';
import { deserialize, registerRecordDomain } from '../../model/serializers.ts';
import { PaymentGatewayCheckoutComInformation } from '../../model/service/mavo/payment/payment-gateway-checkout-com-information.ts';
import { PaymentGatewayCheckoutResult } from '../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import type { PaymentGatewayInformation } from '../../model/service/mavo/payment/payment-gateway-information.ts';
import { PaymentGatewayStripeInformation } from '../../model/service/mavo/payment/payment-gateway-stripe-information.ts';
import { PaymentGatewayWechatInformation } from '../../model/service/mavo/payment/payment-gateway-wechat-information.ts';
import { paymentRecordDomain } from '../../model/service/mavo/payment/payment-record-domain.ts';
import { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import { afterBooking, afterGateway, threeDsPageOf, walletTokenText } from './payment-dispatch-steps.ts';

// Runs while the module loads, ahead of every test body, because the helper below deserializes
// payment types inside the tests.
registerRecordDomain(paymentRecordDomain);

/** A payment type as the service writes it. */
const type = (fields: Record<string, unknown>) =>
  deserialize({ paymentCode: 'STRIPE', name: 'A type', ...fields }, PaymentType.type);

/**
 * Its transactionId is a plain string, which afterGateway demands in its parameter type;
 * afterBooking also accepts a record without one, so the rows for that case override the field in
 * a copy.
 */
const booked = { ticketId: 'R-1', transactionId: 'T-1', shopId: '3002' };

/**
 * An undefined key is left out of the built fields instead of being passed as undefined, which
 * gives the record of a preparation that came without one.
 */
const stripe = (publishableKey: string | undefined) =>
  PaymentGatewayStripeInformation.build({
    ...(publishableKey === undefined ? {} : { publishableKey }),
    amount: '100.00',
    clientSecret: 'pi_1_secret_2',
    currency: 'HKD',
    sdkType: 'STRIPE',
  });
/**
 * afterGateway chooses its branch with instanceof, not by sdkType, so a plain object with the same
 * fields would end in the 'nothing' step.
 */
const checkout = PaymentGatewayCheckoutComInformation.build({
  publicKey: 'pk_sbox',
  amount: '100.00',
  currency: 'HKD',
  sdkType: 'CHECKOUT',
});
const wechat = PaymentGatewayWechatInformation.build({
  appId: 'wx',
  partnerId: 'p',
  prePayId: 'wx123',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 'S',
  sdkType: 'WECHATHK',
});

// The client is looked at first: anything but sdk or webview gives 'ticket' before the transaction
// is read. For those two, a missing or empty transaction gives 'stop', and a web page needs a card
// type as well.
describe('after the booking, by the chosen type’s client', () => {
  it.each([
    ['an sdk type prepares its gateway', { paymentClient: 'SDK' }, booked, 'prepare'],
    [
      'a web-page type with its card type opens the web page',
      { paymentClient: 'WEBVIEW', cardType: 'OCTOPUS' },
      booked,
      'webPage',
    ],
    ['a web-page type without a card type opens nothing', { paymentClient: 'WEBVIEW' }, booked, 'stop'],
    ['a type of another client opens the ticket', { paymentClient: 'CASH' }, booked, 'ticket'],
    ['a type without a client opens the ticket', {}, booked, 'ticket'],
    [
      'an sdk type of a record without a charge opens nothing',
      { paymentClient: 'SDK' },
      { ...booked, transactionId: undefined },
      'stop',
    ],
    [
      'a web-page type of a record without a charge opens nothing',
      { paymentClient: 'WEBVIEW', cardType: 'OCTOPUS' },
      { ...booked, transactionId: '' },
      'stop',
    ],
  ])('%s', (_, fields, record, kind) => {
    expect(afterBooking(type(fields), record, 'reservation').kind).toBe(kind);
  });

  it('prepares with the record’s transaction and shop, the type and the service; the web page gets the type’s code and card type', () => {
    const prepared = afterBooking(type({ paymentClient: 'SDK', paymentCode: 'CHECKOUT' }), booked, 'takeaway');
    // The kind test narrows the union for the compiler and also guards the assertion: with another
    // kind the expression is false, which cannot match the object. The wire field paymentCode is
    // read back here as code.
    expect(prepared.kind === 'prepare' && prepared.request).toMatchObject({
      transactionId: 'T-1',
      shopId: '3002',
      serviceType: 'takeaway',
      paymentType: { code: 'CHECKOUT' },
    });
    const web = afterBooking(
      type({ paymentClient: 'WEBVIEW', paymentCode: 'YEDPAY', cardType: 'UNIONPAY' }),
      booked,
      'product',
    );
    expect(web.kind === 'webPage' && web.route).toMatchObject({
      name: '/paymentWebview',
      parameter: {
        ticketId: 'R-1',
        transactionId: 'T-1',
        shopId: '3002',
        payCode: 'YEDPAY',
        cardType: 'UNIONPAY',
        serviceType: 'product',
      },
    });
  });
});

describe('after the gateway was prepared, by its kind and the chosen type’s wallet', () => {
  // The last member is the expected route name, undefined for the wallet steps because they open
  // no page. Stripe and Checkout.com each appear with and without a wallet, since the provider
  // decides between the sheet and the saved cards.
  const cases: readonly [string, PaymentGatewayInformation, Record<string, unknown>, string, string | undefined][] = [
    [
      'Stripe with Google Pay pays through the sheet',
      stripe('pk_1'),
      { clientType: 'GOOGLE_PAY' },
      'stripeWallet',
      undefined,
    ],
    [
      'Stripe with Apple Pay pays through the sheet',
      stripe('pk_1'),
      { clientType: 'APPLE_PAY' },
      'stripeWallet',
      undefined,
    ],
    [
      'a Stripe card opens its saved cards in place of the flow',
      stripe('pk_1'),
      {},
      'replace',
      '/paymentStripeCardList',
    ],
    [
      'WeChat Pay HK waits for the wallet in place of the flow',
      wechat,
      { clientType: 'WECHATHK' },
      'replace',
      '/paymentAwaitThirdParty',
    ],
    [
      'Checkout.com with Google Pay tokenizes the sheet’s token',
      checkout,
      { clientType: 'GOOGLE_PAY' },
      'checkoutWallet',
      undefined,
    ],
    [
      'a Checkout.com card opens its saved cards in place of the flow',
      checkout,
      {},
      'replace',
      '/paymentCheckoutComCardList',
    ],
  ];
  it.each(cases)('%s', (_, information, fields, kind, route) => {
    const next = afterGateway(information, type(fields), booked, 'reservation');
    // The kind is asserted before the conditional route check, so a wrong kind fails here and
    // cannot slip past by skipping the next line.
    expect(next.kind).toBe(kind);
    if (next.kind === 'replace') expect(next.route.name).toBe(route);
  });

  it('gives Stripe its publishable key before its card pages, and the pages the intent, key and record', () => {
    // The key is expected twice: beside the route, for setting up Stripe before the page opens,
    // and within the page's own parameter.
    const next = afterGateway(stripe('pk_1'), type({}), booked, 'appointment');
    expect(next).toMatchObject({
      kind: 'replace',
      stripePublishableKey: 'pk_1',
      route: {
        parameter: {
          ticketId: 'R-1',
          clientSecret: 'pi_1_secret_2',
          transactionId: 'T-1',
          publishableKey: 'pk_1',
          serviceType: 'appointment',
        },
      },
    });
  });

  it('fails a Stripe preparation without a publishable key, for the page to tell', () => {
    expect(() => afterGateway(stripe(undefined), type({}), booked, 'reservation')).toThrow(ServiceResponseNullError);
    // The key is checked before the wallet is considered, so an empty key fails the Google Pay
    // path just as a missing one fails the card path. The arrow function lets expect catch the
    // throw.
    expect(() => afterGateway(stripe(''), type({ clientType: 'GOOGLE_PAY' }), booked, 'reservation')).toThrow(
      ServiceResponseNullError,
    );
  });
});

describe('the 3-D Secure page a checkout result asks for', () => {
  it.each([
    ['a result with an address', 'https://issuer.example/3ds', true],
    ['a result without one', undefined, false],
    ['a result with an empty one', '', false],
  ])('%s', (_, threeDSUrl, opened) => {
    const result = PaymentGatewayCheckoutResult.build(threeDSUrl === undefined ? {} : { threeDSUrl });
    const page = threeDsPageOf(result, 'T-1', 'reservation');
    // A page wrongly opened for the empty address would yield that empty text rather than
    // undefined, so the row would still fail.
    expect(page === undefined ? undefined : page.parameter.url).toBe(opened ? threeDSUrl : undefined);
  });
});

// The token is handed on as the text it arrived as, never parsed: '{"id":"tok"}' stays a string,
// and the number 4 gives undefined instead of being converted. The last row puts a token where
// Google Pay keeps it and expects none, because for Apple Pay only the top-level token is read.
describe('the wallet’s token text', () => {
  it.each([
    [
      'Google Pay’s, in its payment data',
      'googlePay',
      { paymentMethodData: { tokenizationData: { token: '{"id":"tok"}' } } },
      '{"id":"tok"}',
    ],
    ['none without payment data', 'googlePay', { apiVersion: 2 }, undefined],
    ['none without tokenization data', 'googlePay', { paymentMethodData: { type: 'CARD' } }, undefined],
    [
      'none for a token that is no text',
      'googlePay',
      { paymentMethodData: { tokenizationData: { token: 4 } } },
      undefined,
    ],
    ['Apple Pay’s, at its token', 'applePay', { token: '{"data":"x"}' }, '{"data":"x"}'],
    [
      'none for Apple Pay without one',
      'applePay',
      { paymentMethodData: { tokenizationData: { token: 'x' } } },
      undefined,
    ],
  ] as const)('%s', (_, provider, result, text) => {
    expect(walletTokenText(provider, result)).toBe(text);
  });
});
