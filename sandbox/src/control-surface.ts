import type { FastifyError, FastifyPluginAsync } from 'fastify';
import { appointmentControlRoutes } from './appointment-control.ts';
import { ControlInput, ControlInputError } from './control-input.ts';
import { threeDsModes, tokensAnswers } from './payment-state.ts';
import { pushGiftOffered } from './push-channel.ts';
import type { RequestFilter, ServiceName } from './request-log.ts';
import { bookedAlreadyPaths } from './reservation-state.ts';
import { offerEcouponGift } from './routes/ecoupon.ts';
import { receivedContactMessages } from './routes/other.ts';
import { memberWithPhone } from './routes/user.ts';
import type { SandboxControl } from './sandbox-control.ts';
import type { SandboxState } from './sandbox-state.ts';
import { lostAnswerKinds, ticketRequestOutcomes } from './sandbox-switches.ts';
import { SearchIndex } from './search-index.ts';
import { ShopCatalogue } from './shop-catalogue.ts';
import { ShopReviews } from './shop-reviews.ts';
import { type TicketBadgeKey, ticketBadgeKeys } from './ticket-badges.ts';
import { waitingRoomFailureKinds } from './waiting-room-state.ts';

export interface SandboxAddresses {
  readonly url: string;
  readonly mqttTcpPort: number;
  readonly mqttWsUrl: string;
  readonly services: Readonly<Record<ServiceName, string>>;
}

export interface ControlSurfaceOptions {
  readonly state: SandboxState;
  readonly control: SandboxControl;
  readonly addresses: () => SandboxAddresses;
}

const services: readonly ServiceName[] = [
  'main',
  'social',
  'search',
  'waitingRoom',
  'waitingRoomStatus',
  'paymentStandIn',
];
const tokenStates = ['valid', 'expired', 'invalid'] as const;
const failureKinds = ['http', 'service', 'unanswered', 'none'] as const;

function queryText(query: unknown, key: string): string | undefined {
  if (typeof query !== 'object' || query === null || !(key in query)) return undefined;
  const value: unknown = Reflect.get(query, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The HTTP face of `SandboxControl`, for tests that drive the sandbox from outside the process. */
export const controlSurface: FastifyPluginAsync<ControlSurfaceOptions> = async (surface, options) => {
  const { state, control } = options;

  surface.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error instanceof ControlInputError ? 400 : (error.statusCode ?? 500);
    return reply.code(status).send({ error: error.message });
  });

  surface.get('/info', async () => options.addresses());

  /** The contact messages received, oldest first: their fields and their photos, each in the order sent. */
  surface.get('/contactUs', async () => ({ messages: receivedContactMessages(state) }));
  // The share service's invitees per ticket, the shops and e-coupons shared and the contact lists posted.
  surface.get('/share', async () => state.shares.summary());

  /**
   * Makes sure "length" Hong Kong numbers (51000001, 51000002, …) are members' (made anew as a log-in by phone
   * makes them), for a contact list of so many members: answers their ids and numbers in that order.
   */
  surface.post('/share/contact-members', async (request) => {
    const length = new ControlInput(request.body).integer('length', { min: 1, max: 9_999 });
    const members = Array.from({ length }, (_, index) => {
      const mobile = String(51_000_001 + index);
      return { memberId: String(memberWithPhone(state, '852', mobile)?.id), mobile };
    });
    return { members };
  });

  /**
   * A ticket path of the share service refuses with "returnCode" (and "message") in place of its work; "none"
   * switches it off.
   */
  surface.post('/share/switch', async (request, reply) => {
    const input = new ControlInput(request.body);
    const path = input.text('path');
    if (!path.startsWith('/share/'))
      throw new ControlInputError('"path" is a path of the share service, as "/share/getTicketInviteeList"');
    if (input.oneOf('answer', ['returnCode', 'none'] as const) === 'none') state.shares.refusals.delete(path);
    else {
      const message = input.optionalText('message');
      state.shares.refusals.set(path, {
        returnCode: input.integer('returnCode'),
        ...(message !== undefined ? { message } : {}),
      });
    }
    return reply.code(204).send();
  });

  surface.get('/requests', async (request) => {
    const asked = queryText(request.query, 'service');
    const service = services.find((name) => name === asked);
    if (asked !== undefined && service === undefined) {
      throw new ControlInputError(`"service" must be one of ${services.join(', ')}`);
    }
    const after = Number(queryText(request.query, 'after') ?? 0);
    if (!Number.isSafeInteger(after)) throw new ControlInputError('"after" must be an integer');
    const method = queryText(request.query, 'method');
    const path = queryText(request.query, 'path');
    const filter: RequestFilter = {
      ...(service !== undefined ? { service } : {}),
      ...(method !== undefined ? { method } : {}),
      ...(path !== undefined ? { path } : {}),
    };
    return { requests: state.requests.filter(filter).filter((entry) => entry.seq > after) };
  });

  surface.post('/requests/reset', async (_request, reply) => {
    state.requests.clear();
    return reply.code(204).send();
  });

  surface.post('/reset', async (_request, reply) => {
    control.reset();
    return reply.code(204).send();
  });

  surface.post('/tokens', async (request, reply) => {
    const input = new ControlInput(request.body);
    control.setToken(input.text('token'), input.oneOf('state', tokenStates));
    return reply.code(204).send();
  });

  surface.post('/switches/http-status', async (request, reply) => {
    const input = new ControlInput(request.body);
    const path = input.text('path');
    const status = input.integer('status', { min: 200, max: 599 });
    const times = input.optionalInteger('times', { min: 1 });
    control.setHttpStatus({
      path,
      status,
      ...(input.has('body') ? { body: input.raw('body') } : {}),
      ...(times !== undefined ? { times } : {}),
    });
    return reply.code(204).send();
  });

  surface.post('/switches/http-status/clear', async (request, reply) => {
    control.clearHttpStatus(new ControlInput(request.body).text('path'));
    return reply.code(204).send();
  });

  surface.post('/switches/token-header-limit', async (request, reply) => {
    const input = new ControlInput(request.body);
    const characters = input.optionalInteger('characters', { min: 1 });
    const status = input.optionalInteger('status', { min: 400, max: 431 }) ?? 431;
    if (status !== 400 && status !== 431) throw new ControlInputError('"status" must be 400 or 431');
    control.setTokenHeaderLimit(characters === undefined ? undefined : { characters, status });
    return reply.code(204).send();
  });

  surface.post('/switches/issued-token-length', async (request, reply) => {
    const input = new ControlInput(request.body);
    control.setIssuedTokenLength(
      input.integer('characters', { min: 1, max: 1_048_576 }),
      input.optionalInteger('times', { min: 1 }) ?? 1,
    );
    return reply.code(204).send();
  });

  surface.post('/switches/lost-answer', async (request, reply) => {
    const input = new ControlInput(request.body);
    const status = input.optionalInteger('status', { min: 500, max: 599 });
    const times = input.optionalInteger('times', { min: 1 });
    control.setLostAnswer({
      path: input.text('path'),
      kind: input.oneOf('kind', lostAnswerKinds),
      ...(status !== undefined ? { status } : {}),
      ...(times !== undefined ? { times } : {}),
    });
    return reply.code(204).send();
  });

  surface.post('/switches/lost-answer/clear', async (request, reply) => {
    control.clearLostAnswer(new ControlInput(request.body).text('path'));
    return reply.code(204).send();
  });

  surface.post('/reservation/booked-already', async (request, reply) => {
    const input = new ControlInput(request.body);
    const message = input.optionalText('message');
    control.setReservationBookedAlready(input.oneOf('path', bookedAlreadyPaths), {
      ticketId: input.text('ticketId'),
      ...(message !== undefined ? { message } : {}),
    });
    return reply.code(204).send();
  });

  /**
   * How a reservation path answers in place of its work: a refusal with a return code (and a message), a malformed
   * answer, or (the list) an empty one; "none" switches it off.
   */
  surface.post('/reservation/switch', async (request, reply) => {
    const input = new ControlInput(request.body);
    const path = input.text('path');
    if (!path.startsWith('/reservation/'))
      throw new ControlInputError('"path" is a path of the reservation service, as "/reservation/getTicketList"');
    const answer = input.oneOf('answer', ['returnCode', 'malformed', 'empty', 'none'] as const);
    const switches = state.reservations.answerSwitches;
    if (answer === 'none') switches.delete(path);
    else if (answer === 'returnCode') {
      const message = input.optionalText('message');
      switches.set(path, {
        kind: answer,
        returnCode: input.integer('returnCode'),
        ...(message !== undefined ? { message } : {}),
      });
    } else switches.set(path, { kind: answer });
    return reply.code(204).send();
  });

  /** Adds "count" bookings to the member "memberId"; answers their ids. */
  surface.post('/reservation/bookings', async (request) => {
    const input = new ControlInput(request.body);
    const count = input.integer('count', { min: 1, max: 1000 });
    return { ids: state.reservations.addBookings(`member:${input.text('memberId')}`, count, state.clock()) };
  });

  /**
   * Adds to the member "memberId" a charged booking not paid, made "minutesAgo" before now on another device, at
   * the shop "shopId" in the session "sessionId", at "reservationTimestamp" for "tableSize" people; answers its
   * id and its open charge.
   */
  surface.post('/reservation/booked-elsewhere', async (request) => {
    const input = new ControlInput(request.body);
    const shopId = input.text('shopId');
    const chargePrice = input.integer('chargePrice', { min: 1, max: 100_000 });
    const chargeTransactionId = state.payments.openTransaction(
      { shopId, serviceType: 'RESERVE', amount: chargePrice.toFixed(2), paymentTypes: [] },
      'T-RES-ELSEWHERE',
    );
    const id = state.reservations.addBookingMadeElsewhere(
      `member:${input.text('memberId')}`,
      {
        shopId,
        sessionId: input.text('sessionId'),
        reservationTimestamp: input.integer('reservationTimestamp', { min: 0 }),
        tableSize: input.integer('tableSize', { min: 1, max: 100 }),
        chargePrice,
        chargeTransactionId,
        minutesAgo: input.integer('minutesAgo', { min: 0, max: 100_000 }),
      },
      state.clock(),
    );
    return { id, chargeTransactionId };
  });

  /** The shop of the reservation "reservationId" asks its holders to confirm it, until they answer. */
  surface.post('/reservation/confirmation', async (request, reply) => {
    const id = new ControlInput(request.body).text('reservationId');
    if (!state.reservations.askConfirmation(id))
      throw new ControlInputError(`"reservationId" names no reservation: ${id}`);
    return reply.code(204).send();
  });

  surface.post('/reservation/booked-already/clear', async (request, reply) => {
    control.clearReservationBookedAlready(new ControlInput(request.body).oneOf('path', bookedAlreadyPaths));
    return reply.code(204).send();
  });

  surface.post('/document', async (request, reply) => {
    const input = new ControlInput(request.body);
    const edition = input.optionalText('edition');
    control.setAppDocument({
      unavailable: input.optionalBoolean('unavailable') ?? false,
      rebuilt: input.optionalBoolean('rebuilt') ?? false,
      ...(edition !== undefined ? { edition } : {}),
    });
    return reply.code(204).send();
  });

  surface.post('/switches/delay', async (request, reply) => {
    const input = new ControlInput(request.body);
    control.setDelay(input.integer('ms', { min: 0, max: 600_000 }), input.optionalText('path'));
    return reply.code(204).send();
  });

  surface.post('/switches/ticket-request', async (request, reply) => {
    const input = new ControlInput(request.body);
    control.setTicketRequestOutcome(input.has('outcome') ? input.oneOf('outcome', ticketRequestOutcomes) : undefined);
    return reply.code(204).send();
  });

  surface.post('/switches/server-config-failure', async (request, reply) => {
    const input = new ControlInput(request.body);
    const kind = input.oneOf('kind', failureKinds);
    if (kind === 'http') control.failServerConfig({ kind, status: input.integer('status', { min: 400, max: 599 }) });
    else if (kind === 'service') {
      const message = input.optionalText('message');
      control.failServerConfig({
        kind,
        returnCode: input.integer('returnCode'),
        ...(message !== undefined ? { message } : {}),
      });
    } else if (kind === 'unanswered') control.failServerConfig({ kind });
    else control.failServerConfig(undefined);
    return reply.code(204).send();
  });

  /**
   * The stand-in waiting room: the path patterns its queue protects (none switches it off), the seconds its
   * waiting page holds a user, and how it fails; each given key replaces the current one.
   */
  surface.post('/waiting-room', async (request, reply) => {
    const input = new ControlInput(request.body);
    const protect = input.optionalTextList('protect');
    const holdSeconds = input.optionalInteger('holdSeconds', { min: 0, max: 600 });
    const failure = input.has('failure') ? input.oneOf('failure', waitingRoomFailureKinds) : undefined;
    // The service may name an empty page to send users to ("redirectUrl": "").
    const redirectUrl = input.optionalTextOrEmpty('redirectUrl');
    if (redirectUrl !== undefined && failure !== 'down') {
      throw new ControlInputError('"redirectUrl" goes only with the failure "down"');
    }
    control.setWaitingRoom({
      ...(protect !== undefined ? { protect } : {}),
      ...(holdSeconds !== undefined ? { holdSeconds } : {}),
      ...(failure === undefined
        ? {}
        : failure === 'none'
          ? { failure: null }
          : failure === 'down'
            ? { failure: { kind: failure, ...(redirectUrl !== undefined ? { redirectUrl } : {}) } }
            : { failure: { kind: failure } }),
    });
    return reply.code(204).send();
  });

  surface.post('/server-config/build-numbers', async (request, reply) => {
    const input = new ControlInput(request.body);
    const appBuildNumber = input.optionalInteger('appBuildNumber', { min: 0 });
    const minBuildNumber = input.optionalInteger('minBuildNumber', { min: 0 });
    control.setBuildNumbers({
      ...(appBuildNumber !== undefined ? { appBuildNumber } : {}),
      ...(minBuildNumber !== undefined ? { minBuildNumber } : {}),
    });
    return reply.code(204).send();
  });

  // The main page's pop-ups: the seeded campaign advertisement and app interstitial put in or taken out of the
  // server configuration, and how the campaign submit answers.
  // The main page's pop-ups: the seeded campaign advertisement and app interstitial put in (true) or taken out
  // (false) of the server configuration, and how the campaign submit answers.
  surface.post('/server-config/pop-ups', async (request, reply) => {
    const input = new ControlInput(request.body);
    control.setPopUpAdvertisements({
      campaignAd: input.optionalBoolean('campaignAd'),
      crazyAd: input.optionalBoolean('crazyAd'),
      crazyAdLimitSecond: input.optionalInteger('crazyAdLimitSecond', { min: 0 }),
    });
    return reply.code(204).send();
  });

  surface.post('/campaign/reply', async (request, reply) => {
    const input = new ControlInput(request.body);
    const kind = input.text('reply');
    if (kind !== 'member' && kind !== 'message' && kind !== 'malformed' && kind !== 'refused') {
      throw new ControlInputError('"reply" must be member, message, malformed or refused');
    }
    control.setCampaignReply(kind);
    return reply.code(204).send();
  });

  surface.post('/server-config', async (request, reply) => {
    const input = new ControlInput(request.body);
    const set = input.optionalObject('set');
    const remove = input.optionalTextList('remove');
    control.updateServerConfig({ ...(set ? { set } : {}), ...(remove ? { remove } : {}) });
    return reply.code(204).send();
  });

  surface.post('/mqtt/publish', async (request, reply) => {
    const input = new ControlInput(request.body);
    const topic = input.text('topic');
    if (/[+#]/.test(topic)) throw new ControlInputError('"topic" must not hold the wildcards + or #');
    if (!input.has('payload')) throw new ControlInputError('"payload" is required');
    const qos = input.optionalInteger('qos', { min: 0, max: 2 });
    const retain = input.optionalBoolean('retain');
    await control.mqtt.publish({
      topic,
      payload: input.raw('payload'),
      ...(qos !== undefined ? { qos: qos as 0 | 1 | 2 } : {}),
      ...(retain !== undefined ? { retain } : {}),
    });
    return reply.code(204).send();
  });

  /** The payment transactions with their states, the charges taken and the charges refused, oldest first. */
  surface.get('/payments', async () => ({
    transactions: [...state.payments.transactions.values()].map(({ id, status, preparedWith }) => ({
      id,
      status,
      ...(preparedWith !== undefined ? { preparedWith } : {}),
    })),
    charges: state.payments.charges,
    refusedCharges: state.payments.refusedCharges,
  }));

  /**
   * How a payment service path (as "/payment/prepgsdk") answers in place of its work: a return code (with a
   * message), a malformed body, or nothing until switched again; "none" switches it off. HTTP failures and
   * delays are the general switches'.
   */
  surface.post('/payment/switch', async (request, reply) => {
    const input = new ControlInput(request.body);
    const path = input.text('path');
    if (!path.startsWith('/payment/'))
      throw new ControlInputError('"path" is a path of the payment service, as "/payment/prepgsdk"');
    const answer = input.oneOf('answer', ['returnCode', 'malformed', 'silent', 'none'] as const);
    if (answer === 'none') state.payments.setAnswerSwitch(path, undefined);
    else if (answer === 'returnCode') {
      const message = input.optionalText('message');
      state.payments.setAnswerSwitch(path, {
        kind: answer,
        returnCode: input.integer('returnCode'),
        ...(message !== undefined ? { message } : {}),
      });
    } else state.payments.setAnswerSwitch(path, { kind: answer });
    return reply.code(204).send();
  });

  /**
   * How a product path of the main service (as "/rack_product/preview") answers in place of its work: a return
   * code (with a message) or a body that is not JSON; "none" switches it off. HTTP failures and delays are the
   * general switches'.
   */
  surface.post('/product/switch', async (request, reply) => {
    const input = new ControlInput(request.body);
    const path = input.text('path');
    if (!path.startsWith('/rack_product/') && !path.startsWith('/ecoupon/') && path !== '/share/shareProduct') {
      throw new ControlInputError(
        '"path" is a product or e-coupon path of the main service, as "/rack_product/preview"',
      );
    }
    const answer = input.oneOf('answer', ['returnCode', 'malformed', 'none'] as const);
    if (answer === 'none') state.products.setAnswerSwitch(path, undefined);
    else if (answer === 'returnCode') {
      const message = input.optionalText('message');
      state.products.setAnswerSwitch(path, {
        kind: answer,
        returnCode: input.integer('returnCode'),
        ...(message !== undefined ? { message } : {}),
      });
    } else state.products.setAnswerSwitch(path, { kind: answer });
    return reply.code(204).send();
  });

  /** Every product checkout received, each a list of its fields as sent ([key, value], in order). */
  surface.get('/product/checkouts', async () => ({ checkouts: state.products.orders.checkouts }));

  /** The product gifts waiting for an answer (to members, or by a link's code) and the answers received. */
  surface.get('/product/gifts', async () => state.products.gifts.summary());

  /**
   * A gift of a redeem code from one member to another, as "/rack_product/giftProduct" makes it, offered until
   * "expiresInSeconds" from now: the receiver's action list holds it from its next ask.
   */
  surface.post('/product/gifts', async (request, reply) => {
    const input = new ControlInput(request.body);
    const now = state.clock();
    state.products.gifts.give(
      {
        fromMemberId: input.text('fromMemberId'),
        refId: input.text('refId'),
        toMemberIds: [input.text('toMemberId')],
        message: input.optionalText('message') ?? '',
      },
      now,
      now + input.integer('expiresInSeconds') * 1000,
    );
    pushGiftOffered(state.push, 'RACK_PRODUCT');
    return reply.code(204).send();
  });

  /** The e-coupon gifts waiting for an answer (to members, or by a link's code) and the answers received. */
  surface.get('/ecoupon/gifts', async () => ({
    pending: state.ecoupons.gifts.map(({ transactionId, fromMemberId, toMemberId, message, expiresAt, code }) => ({
      transactionId,
      fromMemberId,
      toMemberId,
      refId: code.refId,
      message,
      expiresAt,
    })),
    answers: state.ecoupons.answers,
  }));

  /**
   * A gift of a pending e-coupon code from one member to another, as "/ecoupon/giftProduct" makes it, offered until
   * "expiresInSeconds" from now (0 or less: lapsed already): the receiver's action list holds it from its next ask.
   */
  surface.post('/ecoupon/gifts', async (request, reply) => {
    const input = new ControlInput(request.body);
    const offered = offerEcouponGift(
      state,
      {
        fromMemberId: input.text('fromMemberId'),
        toMemberId: input.text('toMemberId'),
        refId: input.text('refId'),
        message: input.optionalText('message') ?? '',
      },
      state.clock() + input.integer('expiresInSeconds') * 1000,
    );
    return offered ? reply.code(204).send() : reply.code(409).send({ error: 'no pending code of that id' });
  });

  /** How many products every member's bookmark list holds (the seeded ones over and over); without one, their own. */
  surface.post('/product/bookmark-list-length', async (request, reply) => {
    const input = new ControlInput(request.body);
    state.products.bookmarkListLength = input.optionalInteger('length', { min: 0 });
    return reply.code(204).send();
  });

  /**
   * How many shops a service's landing list holds ("service", a wire name such as "QUEUE"): its seeded hits, then
   * branches of them; without a "length", as seeded.
   */
  surface.post('/search/landing-shops', async (request, reply) => {
    const input = new ControlInput(request.body);
    const service = input.text('service');
    if (!SearchIndex.isService(service)) throw new ControlInputError(`"service" is no service: ${service}`);
    const length = input.optionalInteger('length', { min: 0 });
    if (length === undefined) state.landingShops.delete(service);
    else state.landingShops.set(service, length);
    return reply.code(204).send();
  });

  /**
   * How many shops redeem an e-coupon ("code"): its seeded shops, then branches of them, "pageSize" a page (the
   * catalogue's page size by default); without a "length", as seeded.
   */
  surface.post('/ecoupon/redemption-shops', async (request, reply) => {
    const input = new ControlInput(request.body);
    const code = input.text('code');
    const length = input.optionalInteger('length', { min: 0 });
    const pageSize = input.optionalInteger('pageSize', { min: 1 }) ?? ShopCatalogue.pageSize;
    if (length === undefined) state.ecoupons.redemptionShops.delete(code);
    else state.ecoupons.redemptionShops.set(code, { length, pageSize });
    return reply.code(204).send();
  });

  /** How many categories the product home's list holds (each with its picture, twenty a page); without one, the seeded list. */
  surface.post('/product/category-list-length', async (request, reply) => {
    const input = new ControlInput(request.body);
    state.products.categoryListLength = input.optionalInteger('length', { min: 0 });
    return reply.code(204).send();
  });

  /**
   * How many orders every member's order history holds (the member's own, then copies of them, eight a page);
   * without one, their own.
   */
  surface.post('/product/order-history-length', async (request, reply) => {
    const input = new ControlInput(request.body);
    state.products.orderHistoryLength = input.optionalInteger('length', { min: 0 });
    return reply.code(204).send();
  });

  /**
   * How a takeaway path (as "/takeaway/previewTakeaway") answers in place of its work: a refusal with a return
   * code (and a message), or a malformed answer (a payload that lacks a required field; the deletion's, a body that
   * is no JSON); "none" switches it off. HTTP failures and delays are the general switches'.
   */
  surface.post('/takeaway/switch', async (request, reply) => {
    const input = new ControlInput(request.body);
    const path = input.text('path');
    if (!path.startsWith('/takeaway/'))
      throw new ControlInputError('"path" is a path of the takeaway service, as "/takeaway/getMenu"');
    const answer = input.oneOf('answer', ['returnCode', 'malformed', 'none'] as const);
    if (answer === 'none') state.takeaway.setAnswerSwitch(path, undefined);
    else if (answer === 'returnCode') {
      const message = input.optionalText('message');
      state.takeaway.setAnswerSwitch(path, {
        kind: answer,
        returnCode: input.integer('returnCode'),
        ...(message !== undefined ? { message } : {}),
      });
    } else state.takeaway.setAnswerSwitch(path, { kind: answer });
    return reply.code(204).send();
  });

  /** The order requests received, oldest first: the member, the fields in the order sent and the order's id. */
  surface.get('/takeaway/orders', async () => ({ orders: state.takeaway.received }));

  /**
   * The shop moves a member's order to another state (its wire code, as "P" accepted) with the text it shows; a
   * push naming the order ("/__sandbox/push" with the payload's "refId") then tells the app.
   */
  surface.post('/takeaway/status', async (request, reply) => {
    const input = new ControlInput(request.body);
    const order = state.takeaway.ordersOf(input.text('memberId')).find((held) => held.id === input.text('ticketId'));
    if (order === undefined) return reply.code(404).send({ error: 'no such order of the member' });
    order.status = input.text('status');
    order.orderStatusMessage = input.text('statusMessage');
    return reply.code(204).send();
  });

  /** How the card tokens stand-in answers in place of making tokens; "none" switches it back. */
  surface.post('/payment/tokens', async (request, reply) => {
    const answer = new ControlInput(request.body).oneOf('answer', [...tokensAnswers, 'none'] as const);
    state.payments.setTokensAnswer(answer === 'none' ? undefined : answer);
    return reply.code(204).send();
  });

  /** Whether a gateway checkout asks for 3-D Secure: "none", the issuer stand-in ("issuer"), or an address not https ("insecure"). */
  surface.post('/payment/threeDs', async (request, reply) => {
    state.payments.threeDs = new ControlInput(request.body).oneOf('mode', threeDsModes);
    return reply.code(204).send();
  });

  /** Whether the app's stand-in wallet sheet is there (the browser's own sheet stands behind it when it is not). */
  surface.get('/payment/walletSheet', async () => ({ standIn: state.payments.walletSheetStandIn }));

  surface.post('/payment/walletSheet', async (request, reply) => {
    const standIn = new ControlInput(request.body).optionalBoolean('standIn');
    if (standIn === undefined) throw new ControlInputError('"standIn" is true or false');
    state.payments.walletSheetStandIn = standIn;
    return reply.code(204).send();
  });

  surface.get('/reviews/written', async () => ({ reviews: control.reviews.written() }));

  surface.get('/reviews/reports', async () => ({ reports: control.reviews.reports() }));

  /**
   * Makes a shop's reviews "length" long, "pageSize" a page (2 by default; its photos those of so many reviews a
   * page): copies of its own after them, with their photos. They last for the sandbox's life, as every review does.
   */
  surface.post('/reviews/shop-reviews', async (request, reply) => {
    const input = new ControlInput(request.body);
    const shopId = input.text('shopId');
    const length = input.integer('length', { min: 0 });
    const pageSize = input.optionalInteger('pageSize', { min: 1 }) ?? ShopReviews.pageSize;
    if (!control.reviews.lengthen(shopId, length, pageSize)) {
      throw new ControlInputError(`The shop ${shopId} has no review to copy`);
    }
    return reply.code(204).send();
  });

  /**
   * Makes a member's reviews "length" long, "pageSize" a page (2 by default): copies of the member's own after
   * them. They last for the sandbox's life, as every review does.
   */
  surface.post('/reviews/member-reviews', async (request, reply) => {
    const input = new ControlInput(request.body);
    const memberId = input.text('memberId');
    const length = input.integer('length', { min: 0 });
    const pageSize = input.optionalInteger('pageSize', { min: 1 }) ?? ShopReviews.pageSize;
    if (!control.reviews.lengthenMember(memberId, length, pageSize)) {
      throw new ControlInputError(`The member ${memberId} wrote no review to copy`);
    }
    return reply.code(204).send();
  });

  surface.get('/mqtt/clients', async () => ({ clients: control.mqtt.clients() }));

  surface.get('/mqtt/topics', async () => ({ topics: control.mqtt.subscriptionCounts() }));

  surface.post('/mqtt/stop', async (_request, reply) => {
    await control.mqtt.stop();
    return reply.code(204).send();
  });

  surface.post('/mqtt/start', async (_request, reply) => {
    await control.mqtt.start();
    return reply.code(204).send();
  });

  surface.post('/queue/call', async (request) => {
    const input = new ControlInput(request.body);
    const shopId = input.text('shopId');
    const timeSessionId = input.optionalText('timeSessionId');
    const tableType = input.text('tableType');
    const number = input.integer('number', { min: 1 });
    const from = input.optionalInteger('from', { min: 1 });
    const counterName = input.optionalText('counterName');
    return control.queue.call({
      shopId,
      tableType,
      number,
      ...(timeSessionId !== undefined ? { timeSessionId } : {}),
      ...(from !== undefined ? { from } : {}),
      ...(counterName !== undefined ? { counterName } : {}),
    });
  });

  surface.post('/queue/qr-refresh-interval', async (request, reply) => {
    const input = new ControlInput(request.body);
    control.queue.setQrRefreshInterval(input.optionalInteger('seconds', { min: 1 }));
    return reply.code(204).send();
  });

  surface.post('/queue/ticket-code-length', async (request, reply) => {
    const input = new ControlInput(request.body);
    control.queue.setTicketCodeLength(input.optionalInteger('characters', { min: 1, max: 65_536 }));
    return reply.code(204).send();
  });

  surface.get<{ Params: { id: string } }>('/queue/tickets/:id', async (request) =>
    control.queue.ticket(request.params.id),
  );
  surface.post('/queue/ask', async (request) => {
    const input = new ControlInput(request.body);
    const kind = input.text('kind');
    if (kind !== 'confirm' && kind !== 'turbo') throw new ControlInputError('"kind": "confirm" or "turbo"');
    const turboNumber = input.optionalInteger('turboNumber', { min: 1 });
    return control.queue.ask({
      ticketId: input.text('ticketId'),
      kind,
      seconds: input.integer('seconds', { min: 0 }),
      ...(turboNumber !== undefined ? { turboNumber } : {}),
    });
  });

  // The record tab's badge counts, by wire key; the counts not given keep theirs.
  surface.post('/notification/badges', async (request, reply) => {
    const input = new ControlInput(request.body);
    const counts: Partial<Record<TicketBadgeKey, number>> = {};
    for (const key of ticketBadgeKeys) {
      const count = input.optionalInteger(key, { min: 0 });
      if (count !== undefined) counts[key] = count;
    }
    state.ticketBadges.set(counts);
    return reply.code(204).send();
  });

  // An inbox entry for every session, above the welcome entry: its ticket or record ("serviceType", "refId") and
  // its content (a text to read, or a JSON object of push parameters).
  surface.post('/notification/entries', async (request, reply) => {
    const input = new ControlInput(request.body);
    const serviceType = input.optionalText('serviceType');
    const refId = input.optionalText('refId');
    const content = input.optionalText('content');
    state.inbox.add({
      id: input.text('id'),
      title: input.text('title'),
      type: 'A',
      createTimestamp: state.clock(),
      ...(serviceType !== undefined ? { serviceType } : {}),
      ...(refId !== undefined ? { refId } : {}),
      ...(content !== undefined ? { content } : {}),
    });
    return reply.code(204).send();
  });

  // The stand-in push service: a device's event stream, and a message sent to one device or to all.
  surface.get('/push/stream', async (request, reply) => {
    const device = queryText(request.query, 'device');
    if (device === undefined) return reply.code(400).send({ error: '"device" is required' });
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    reply.raw.write(': open\n\n');
    const close = state.push.open(device, reply.raw);
    request.raw.on('close', close);
  });

  surface.get('/push/devices', async () => ({ devices: state.push.devices() }));

  surface.post('/push', async (request) => {
    const input = new ControlInput(request.body);
    const device = input.optionalText('device');
    const title = input.optionalText('title');
    const body = input.optionalText('body');
    const data = input.optionalObject('data') ?? {};
    if (!Object.values(data).every((value) => typeof value === 'string')) {
      throw new ControlInputError('"data": every value must be text');
    }
    return {
      devices: state.push.send(
        { ...(title ? { title } : {}), ...(body ? { body } : {}), data: data as Record<string, string> },
        device,
      ),
    };
  });

  surface.get('/mqtt/subscriptions', async () => ({ subscriptions: control.mqtt.subscriptions() }));

  appointmentControlRoutes(surface, state);

  surface.all('/*', async (_request, reply) => reply.code(404).send({ error: 'Not found' }));
};
