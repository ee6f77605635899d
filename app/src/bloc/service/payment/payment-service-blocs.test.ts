/*
 * Runs the payment handlers against a scripted test service and checks both what they send and
 * what they emit. A table holds one row per handler, and two parameterised tests walk it: one for
 * a successful call, one for a user whose session has ended. The tests after them cover single
 * cases such as an empty payload, a refusal, a malformed gateway, a 401 and a doubled request.
 * Handlers are built by handlerFor and driven by answer, which resolves with the first response
 * state.
 */
import {
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  type ServiceRequested,
  ServiceResponseState,
} from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { PaymentCheckoutComCard } from '../../../model/service/mavo/payment/payment-checkout-com-card.ts';
import { PaymentGatewayCheckoutResult } from '../../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import { PaymentGatewayStripeInformation } from '../../../model/service/mavo/payment/payment-gateway-stripe-information.ts';
import { paymentRecordDomain } from '../../../model/service/mavo/payment/payment-record-domain.ts';
import { PaymentStripeCard } from '../../../model/service/mavo/payment/payment-stripe-card.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { PaymentRepository } from '../../../repository/payment-repository.ts';
import { deferred } from '../../../testing/deferred.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies, type TestUser } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { UserInvalidate } from '../../user/user-bloc.ts';
import {
  PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
  PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComCardListServiceRequested,
  PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceRequested,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayCheckoutServiceRequested,
  PaymentGatewayInformationServiceBloc,
  PaymentGatewayInformationServiceRequested,
  PaymentGetSavedCardsServiceBloc,
  PaymentGetSavedCardsServiceRequested,
  PaymentRemoveSavedCardServiceBloc,
  PaymentRemoveSavedCardServiceRequested,
  PaymentTypeListServiceBloc,
  PaymentTypeListServiceRequested,
} from './payment-service-blocs.ts';

// Has to stand above the deserialize calls, which run while the module loads and not inside a
// test.
registerRecordDomain(paymentRecordDomain);

/**
 * This is a function, not the service itself: each test calls service() to reach the test service,
 * so nothing at module level may call it.
 */
const service = withMavoTestService();

/**
 * There is no cardType here on purpose of the preparation row below, which expects an empty
 * cardType field for it.
 */
const stripeType = { paymentCode: 'STRIPE', name: '信用卡', paymentClient: 'SDK', sdkType: 'STRIPE' };
const paymentType = deserialize(stripeType, PaymentType.type);
const intent = { sdkType: 'STRIPE', amount: '388.00', clientSecret: 'pi_1_secret_2', currency: 'HKD' };
const stripeCard = {
  id: 'pm_1',
  card: {
    brand: 'visa',
    country: 'HK',
    exp_month: 4,
    exp_year: 2031,
    fingerprint: 'f',
    funding: 'credit',
    last4: '4242',
  },
};
/**
 * Has a flat shape with camel-case expiry fields, where the Stripe card nests them under card as
 * exp_month and exp_year.
 */
const checkoutComCard = {
  id: 'src_1',
  type: 'card',
  fingerprint: 'f',
  expiryMonth: 6,
  expiryYear: 2030,
  last4: '4242',
};

interface Handler {
  /**
   * Written as a method and not as a function property, so its parameter is checked loosely and
   * handlers that accept one narrower event type still fit.
   */
  add(event: ServiceRequested): void;
  subscribe(listener: (state: unknown) => void): () => void;
}

type Dependencies = Awaited<ReturnType<typeof shopServiceDependencies>> & { payments: PaymentRepository };

/** Each handler with an event, the path and fields it posts, an answer and the data it gives for it. */
const calls: readonly {
  readonly name: string;
  /**
   * A factory, since the dependencies exist only once a test has started.
   */
  readonly make: (dependencies: Dependencies) => Handler;
  readonly event: ServiceRequested;
  readonly path: string;
  /**
   * Listed in the order they are sent and without lang, which the test puts in front.
   */
  readonly fields: readonly (readonly [string, string])[];
  readonly payload: unknown;
  readonly data: unknown;
}[] = [
  {
    name: 'PaymentTypeListServiceBloc',
    make: (d) => new PaymentTypeListServiceBloc(d),
    event: new PaymentTypeListServiceRequested({ shopId: '1002', transactionId: 'R-88', serviceType: 'reservation' }),
    path: '/payment/getPaymentTypeList',
    fields: [
      ['restUrlId', '1002'],
      ['orderId', 'R-88'],
      ['serviceType', 'RESERVE'],
    ],
    payload: [stripeType],
    data: [paymentType],
  },
  {
    name: 'PaymentGatewayInformationServiceBloc',
    // One paymentType record becomes two posted fields: its code goes out as paymentCode "STRIPE"
    // and its absent card type as "".
    make: (d) => new PaymentGatewayInformationServiceBloc(d),
    event: new PaymentGatewayInformationServiceRequested({
      transactionId: 'T-1',
      shopId: '1002',
      paymentType,
      serviceType: 'takeaway',
    }),
    path: '/payment/prepgsdk',
    // A type without a card type sends the field empty.
    fields: [
      ['tranId', 'T-1'],
      ['restUrlId', '1002'],
      ['paymentCode', 'STRIPE'],
      ['cardType', ''],
      ['serviceType', 'TAKEAWAY'],
    ],
    payload: intent,
    data: deserialize(intent, PaymentGatewayStripeInformation.type),
  },
  {
    name: 'PaymentGatewayCheckoutServiceBloc',
    // The JSON travels as an opaque string, so the posted paramJson must equal parameterJson
    // character for character. The service type "product" goes out as "RACK_PRODUCT".
    make: (d) => new PaymentGatewayCheckoutServiceBloc(d),
    event: new PaymentGatewayCheckoutServiceRequested({
      transactionId: 'T-1',
      serviceType: 'product',
      parameterJson: '{"token":"tok_1"}',
    }),
    path: '/payment/postpgsdk',
    fields: [
      ['tranId', 'T-1'],
      ['serviceType', 'RACK_PRODUCT'],
      ['paramJson', '{"token":"tok_1"}'],
    ],
    payload: { threeDSUrl: 'https://3ds.example/1' },
    data: PaymentGatewayCheckoutResult.build({ threeDSUrl: 'https://3ds.example/1' }),
  },
  {
    name: 'PaymentCancelServiceBloc',
    // The answer has the payload "cancelled" while the data is undefined, which shows that the
    // payload is dropped.
    make: (d) => new PaymentCancelServiceBloc(d),
    event: new PaymentCancelServiceRequested({ transactionId: 'T-1', serviceType: 'appointment' }),
    path: '/payment/cancel',
    fields: [
      ['tranId', 'T-1'],
      ['serviceType', 'APPOINTMENT'],
    ],
    payload: 'cancelled',
    data: undefined,
  },
  {
    name: 'PaymentGetSavedCardsServiceBloc',
    make: (d) => new PaymentGetSavedCardsServiceBloc(d),
    event: new PaymentGetSavedCardsServiceRequested({ transactionId: 'T-1' }),
    path: '/payment/getCardList',
    fields: [['tranId', 'T-1']],
    payload: [stripeCard],
    data: [deserialize(stripeCard, PaymentStripeCard.type)],
  },
  {
    name: 'PaymentRemoveSavedCardServiceBloc',
    make: (d) => new PaymentRemoveSavedCardServiceBloc(d),
    event: new PaymentRemoveSavedCardServiceRequested({
      transactionId: 'T-1',
      paymentCode: 'STRIPE',
      paymentMethodId: 'pm_1',
    }),
    path: '/payment/removeCard',
    fields: [
      ['tranId', 'T-1'],
      ['paymentCode', 'STRIPE'],
      ['paymentMethodId', 'pm_1'],
    ],
    payload: undefined,
    data: undefined,
  },
  {
    name: 'PaymentGatewayCheckoutComCardListServiceBloc',
    make: (d) => new PaymentGatewayCheckoutComCardListServiceBloc(d),
    event: new PaymentGatewayCheckoutComCardListServiceRequested({ transactionId: 'T-1', serviceType: 'reservation' }),
    path: '/payment/checkout/getCardList',
    fields: [
      ['tranId', 'T-1'],
      ['serviceType', 'RESERVE'],
    ],
    payload: [checkoutComCard],
    data: [deserialize(checkoutComCard, PaymentCheckoutComCard.type)],
  },
  {
    name: 'PaymentGatewayCheckoutComRemoveCardServiceBloc',
    // As with cancelling, an answer with a payload, here { removed: true }, must still give
    // undefined as data.
    make: (d) => new PaymentGatewayCheckoutComRemoveCardServiceBloc(d),
    event: new PaymentGatewayCheckoutComRemoveCardServiceRequested({
      transactionId: 'T-1',
      serviceType: 'reservation',
      instrumentId: 'src_1',
    }),
    path: '/payment/checkout/removeCard',
    fields: [
      ['tranId', 'T-1'],
      ['serviceType', 'RESERVE'],
      ['instrumentId', 'src_1'],
    ],
    payload: { removed: true },
    data: undefined,
  },
];

/**
 * The script's answers are queued for the requests to come. The repository is built on the client
 * from the same dependencies, so its requests reach the test service that the assertions look at.
 */
async function handlerFor(call: (typeof calls)[number], who: TestUser, ...script: TestAnswer[]) {
  const dependencies = await shopServiceDependencies(service(), who, ...script);
  return call.make({ ...dependencies, payments: new PaymentRepository(dependencies.client) });
}

/** The first success or failure after the event, once the handler takes the next one. */
async function answer(handler: Handler, event: ServiceRequested): Promise<unknown> {
  // Subscribes before the event is added, so that no state can be missed. The stop constant is set
  // only when subscribe returns, so this relies on no response state arriving during the subscribe
  // call itself.
  const responded = new Promise<unknown>((resolve) => {
    const stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceResponseState)) return;
      stop();
      resolve(state);
    });
  });
  handler.add(event);
  const state = await responded;
  // Gives the handler time to finish the current event. Without this a second answer call on the
  // same handler could have its event dropped as a duplicate in flight.
  await settle();
  return state;
}

describe('PaymentRepository.getWebPageToken', () => {
  it("asks for the transaction's one-time page token", async () => {
    service().answer({ body: { returnCode: 0, payload: 'page-token-1' } });
    const token = await new PaymentRepository(service().client()).getWebPageToken('TC', 'T-1');
    expect(token).toBe('page-token-1');
    // The outer array holds one entry per request, so this also proves that the token was asked
    // for once.
    expect(fieldsSentTo(service(), '/payment/getWebPageToken')).toEqual([
      [
        ['lang', 'TC'],
        ['tranId', 'T-1'],
      ],
    ]);
  });
});

describe('the payment request handlers', () => {
  it.each(calls.map((call) => [call.name, call] as const))(
    '%s posts its fields in order with the language first and gives its data',
    async (_name, call) => {
      const handler = await handlerFor(call, 'guest', { body: { returnCode: 0, payload: call.payload } });
      const state = await answer(handler, call.event);
      expect(state).toBeInstanceOf(ServiceLoadSuccess);
      expect((state as ServiceLoadSuccess<unknown, unknown>).data).toEqual(call.data);
      // A single outer entry means exactly one request. For the cancel row it reads lang EN,
      // tranId T-1, serviceType APPOINTMENT, in that order.
      expect(fieldsSentTo(service(), call.path)).toEqual([[['lang', 'EN'], ...call.fields]]);
    },
  );

  it.each(calls.map((call) => [call.name, call] as const))(
    '%s fails for a user whose session ended, before anything is sent',
    async (_name, call) => {
      // No answer is scripted, because the request must fail before it reaches the service.
      const handler = await handlerFor(call, 'invalid');
      const state = await answer(handler, call.event);
      expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(UserInvalidateError);
      expect(service().requestsTo(call.path)).toEqual([]);
    },
  );

  // Picks rows by position: the type list must stay first in the table and the gateway preparation
  // second. The check below also narrows both from possibly undefined.
  const [typeList, gateway] = calls;
  if (typeList === undefined || gateway === undefined) throw new Error('the table lost its rows');

  it('reads a type list without payload as empty, and a refusal as the service error', async () => {
    // Two answers for two requests on one handler: the first has no payload and reads as [], the
    // second has returnCode 7 and becomes a ServiceError carrying its message.
    const handler = await handlerFor(
      typeList,
      'member',
      { body: { returnCode: 0 } },
      {
        body: { returnCode: 7, message: '此訂單已付款' },
      },
    );
    expect(((await answer(handler, typeList.event)) as ServiceLoadSuccess<unknown, unknown>).data).toEqual([]);
    const refused = (await answer(handler, typeList.event)) as ServiceLoadFailure<unknown>;
    expect(refused.error).toBeInstanceOf(ServiceError);
    expect((refused.error as ServiceError).message).toBe('此訂單已付款');
  });

  // Each case spoils one key of the valid intent; the later key overrides the one spread in before
  // it.
  it.each([
    ['an unknown gateway kind', { ...intent, sdkType: 'PAYPAL' }],
    ['a Stripe intent without its client secret', { ...intent, clientSecret: undefined }],
  ])('fails a preparation answered with %s, holding no gateway', async (_name, payload) => {
    const handler = await handlerFor(gateway, 'member', { body: { returnCode: 0, payload } });
    expect(await answer(handler, gateway.event)).toBeInstanceOf(ServiceLoadFailure);
  });

  it('marks a valid user invalid on a 401 and fails the request', async () => {
    // Built by hand instead of through handlerFor, because the test needs dependencies.user
    // afterwards to read the user's state.
    const dependencies = await shopServiceDependencies(service(), 'member', { status: 401 });
    const handler = new PaymentCancelServiceBloc({
      ...dependencies,
      payments: new PaymentRepository(dependencies.client),
    });
    expect(
      await answer(handler, new PaymentCancelServiceRequested({ transactionId: 'T-1', serviceType: 'reservation' })),
    ).toBeInstanceOf(ServiceLoadFailure);
    await settle();
    expect(dependencies.user.state).toBeInstanceOf(UserInvalidate);
  });

  it('drops a second request while the first is in flight: one preparation reaches the service', async () => {
    // Keeps the answer open until the test resolves it, so the first request is surely still
    // running when the second event is added.
    const held = deferred<unknown>();
    const handler = await handlerFor(gateway, 'guest', { held: held.promise });
    const states: unknown[] = [];
    const answered = new Promise<void>((resolve) =>
      handler.subscribe((state) => {
        states.push(state);
        if (state instanceof ServiceResponseState) resolve();
      }),
    );
    handler.add(gateway.event);
    handler.add(gateway.event);
    // Lets both events be processed before the answer is released; otherwise the second might not
    // meet a running request.
    await settle();
    held.resolve({ returnCode: 0, payload: intent });
    await answered;
    expect(states.filter((state) => state instanceof ServiceLoadInProgress)).toHaveLength(1);
    // Index 0 is the progress state and index 1 the success. A second preparation would show up as
    // another progress state and a second request.
    expect(states[1]).toBeInstanceOf(ServiceLoadSuccess);
    expect(service().requestsTo(gateway.path)).toHaveLength(1);
  });
});
