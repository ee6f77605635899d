import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope, ReturnCode } from '../envelope.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject } from '../is-json-object.ts';
import { otherLoopbackOriginOf } from '../payment-stand-in/issuer-three-ds.ts';
import type { PaymentTransaction } from '../payment-state.ts';
import { sandboxCheckoutPublicKey, sandboxStripePublishableKey, sandboxWechat } from '../payment-state.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { localized, type ServiceLanguage } from '../service-language.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';
import { requireSession, type Session, tokenOf } from './auth.ts';
import { takeawayRepayTransaction } from './takeaway.ts';

const texts = {
  unknownTransaction: { TC: '找不到此交易。', SC: '找不到此交易。', EN: 'The transaction was not found.' },
  paid: { TC: '此交易已付款。', SC: '此交易已付款。', EN: 'The transaction has been paid.' },
  cancelled: { TC: '此交易已取消。', SC: '此交易已取消。', EN: 'The transaction has been cancelled.' },
  unknownPaymentCode: {
    TC: '不支援此付款方式。',
    SC: '不支持此付款方式。',
    EN: 'The payment method is not supported.',
  },
  unknownCard: { TC: '找不到此信用卡。', SC: '找不到此信用卡。', EN: 'The card was not found.' },
  badParameter: { TC: '付款資料不正確。', SC: '付款资料不正确。', EN: 'The payment details are not valid.' },
  declined: { TC: '信用卡被拒絕。', SC: '信用卡被拒绝。', EN: 'The card was declined.' },
} satisfies Record<string, Record<ServiceLanguage, string>>;

type Texts = keyof typeof texts;

/** What the gateway says of a card its issuer declined: no charge was taken. */
export const declinedCardAnswer = {
  status: 'Declined',
  responseCode: '20005',
  responseSummary: 'Declined - Do not honour',
} as const;

function refusal(reply: FastifyReply, text: Texts, lang: string | undefined, returnCode: number = ReturnCode.failure) {
  return reply.send(envelope({ returnCode, message: localized(texts[text], lang) }));
}

/**
 * The switch of the path answers in its place: a return code, a broken body, or nothing until switched off.
 * Whether it answered (a reply is a thenable whose settling says nothing of it, so the answer is a flag).
 */
async function switchedAnswer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<boolean> {
  const answer = state.payments.answerSwitches.get(path);
  if (answer === undefined) return false;
  if (answer.kind === 'silent') {
    await state.payments.whileSilenced(path, state.closing.signal);
    return switchedAnswer(state, request, reply, path);
  }
  if (answer.kind === 'malformed') {
    void reply.type('application/json').send('{"returnCode": 0, "payload": ');
    return true;
  }
  void reply.send(
    envelope({
      returnCode: answer.returnCode,
      message: answer.message ?? localized(texts.badParameter, formOf(request).get('lang')),
    }),
  );
  return true;
}

/** The member's saved cards of a gateway (a guest has none). */
function cardsOf(cards: Map<string, Record<string, unknown>[]>, session: Session): Record<string, unknown>[] {
  if (session.memberId === undefined) return [];
  let list = cards.get(session.memberId);
  if (list === undefined) {
    list = [];
    cards.set(session.memberId, list);
  }
  return list;
}

/** The gateway information a preparation answers with, by the kind its payment code is prepared at. */
function gatewayInformation(
  state: SandboxState,
  transaction: PaymentTransaction,
  kind: string,
): Record<string, unknown> {
  switch (kind) {
    case 'STRIPE': {
      const intent = state.payments.newIntent(transaction.id);
      return {
        publishableKey: sandboxStripePublishableKey,
        amount: transaction.amount,
        clientSecret: intent.clientSecret,
        currency: transaction.currency,
        sdkType: 'STRIPE',
      };
    }
    case 'CHECKOUT':
      return {
        publicKey: sandboxCheckoutPublicKey,
        amount: transaction.amount,
        currency: transaction.currency,
        sdkType: 'CHECKOUT',
      };
    case 'WECHATHK':
      return {
        ...sandboxWechat,
        prepayid: state.payments.newPrepayId(transaction.id),
        noncestr: `n${state.clock().toString(36)}`,
        timestamp: String(Math.floor(state.clock() / 1000)),
        sign: `SANDBOX${transaction.id.replace(/[^A-Z0-9]/gi, '')}`,
        sdkType: 'WECHATHK',
      };
    default:
      // A kind the app has no record of (Alipay HK's, an unknown one): the app's decoding fails.
      return { sdkType: kind, amount: transaction.amount, currency: transaction.currency };
  }
}

/**
 * The payment service: the types offered for a transaction, the preparation of a gateway payment and the posting
 * of its card token or saved card, the cancel, the saved cards of Stripe and Checkout.com, and the one-time page
 * token of the payment web page. Transactions remember being prepared, paid and cancelled; each is charged at
 * most once (a second charge is refused and counted). Seed: data/payments.json.
 */
export const paymentRoutes: ServiceRoutes = (service, state) => {
  const payments = state.payments;

  /** The request's session and open transaction, or the refusal already sent. */
  const open = (request: FastifyRequest, reply: FastifyReply, key: 'tranId' | 'orderId') => {
    const session = requireSession(state, request, reply);
    if (session === undefined) return undefined;
    const form = formOf(request);
    const id = form.get(key) ?? '';
    // The payment types of paying a takeaway order again are asked for by the order's own id.
    const transaction =
      payments.transactions.get(id) ?? (key === 'orderId' ? takeawayRepayTransaction(state, id) : undefined);
    if (transaction === undefined) {
      void refusal(reply, 'unknownTransaction', form.get('lang'), ReturnCode.invalidParameter);
      return undefined;
    }
    return { session, transaction, form };
  };

  /** A transaction that can still be paid, or the refusal already sent. */
  const payable = (request: FastifyRequest, reply: FastifyReply) => {
    const found = open(request, reply, 'tranId');
    if (found === undefined) return undefined;
    const { transaction, form } = found;
    if (transaction.status === 'paid' || transaction.status === 'cancelled') {
      void refusal(reply, transaction.status, form.get('lang'));
      return undefined;
    }
    return found;
  };

  service.post('/payment/getPaymentTypeList', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/getPaymentTypeList')) return reply;
    const found = open(request, reply, 'orderId');
    if (found === undefined) return reply;
    return envelope({ payload: inLanguage(found.transaction.paymentTypes, found.form.get('lang')) });
  });

  service.post('/payment/prepgsdk', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/prepgsdk')) return reply;
    const found = payable(request, reply);
    if (found === undefined) return reply;
    const { transaction, form } = found;
    const paymentCode = form.get('paymentCode') ?? '';
    const kind = payments.gatewayKindOf(paymentCode);
    if (kind === undefined) return refusal(reply, 'unknownPaymentCode', form.get('lang'), ReturnCode.invalidParameter);
    transaction.status = 'prepared';
    transaction.preparedWith = paymentCode;
    return envelope({ payload: gatewayInformation(state, transaction, kind) });
  });

  service.post('/payment/postpgsdk', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/postpgsdk')) return reply;
    const found = payable(request, reply);
    if (found === undefined) return reply;
    const { transaction, form, session } = found;
    const lang = form.get('lang');
    let parameters: unknown;
    try {
      parameters = JSON.parse(form.get('paramJson') ?? '');
    } catch {
      return refusal(reply, 'badParameter', lang, ReturnCode.invalidParameter);
    }
    if (!isJsonObject(parameters)) return refusal(reply, 'badParameter', lang, ReturnCode.invalidParameter);
    let method: string;
    if (typeof parameters.token === 'string') {
      const token = payments.tokens.get(parameters.token);
      if (token === undefined) return refusal(reply, 'badParameter', lang, ReturnCode.invalidParameter);
      payments.tokens.delete(parameters.token);
      if (token.outcome === 'decline') {
        // As the gateway answers a declined card: its status and response code beside the service's message.
        return reply.send(
          envelope({
            returnCode: ReturnCode.failure,
            message: localized(texts.declined, lang),
            errorPayload: declinedCardAnswer,
          }),
        );
      }
      method = `token ${token.description}`;
    } else if (typeof parameters.sourceId === 'string') {
      const sourceId = parameters.sourceId;
      if (!cardsOf(payments.checkoutCards, session).some((card) => card.id === sourceId)) {
        return refusal(reply, 'unknownCard', lang, ReturnCode.invalidParameter);
      }
      method = `saved ${sourceId}`;
    } else {
      return refusal(reply, 'badParameter', lang, ReturnCode.invalidParameter);
    }
    if (payments.threeDs !== 'none') {
      if (transaction.status === 'paid') return refusal(reply, 'paid', lang);
      const step = payments.newThreeDsSession(transaction.id, method);
      const threeDSUrl =
        payments.threeDs === 'issuer'
          ? `${otherLoopbackOriginOf(request)}/payment-stand-in/issuer/3ds?step=${step}`
          : `http://issuer.example/3ds?step=${step}`;
      return envelope({ payload: { threeDSUrl } });
    }
    const charged = payments.charge(transaction.id, 'checkout', method);
    if (charged === 'paid' || charged === 'cancelled') return refusal(reply, charged, lang);
    return envelope({ payload: {} });
  });

  service.post('/payment/cancel', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/cancel')) return reply;
    const found = open(request, reply, 'tranId');
    if (found === undefined) return reply;
    if (found.transaction.status === 'paid') return refusal(reply, 'paid', found.form.get('lang'));
    found.transaction.status = 'cancelled';
    return envelope({ payload: 'OK' });
  });

  service.post('/payment/getCardList', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/getCardList')) return reply;
    const found = open(request, reply, 'tranId');
    if (found === undefined) return reply;
    return envelope({ payload: cardsOf(payments.stripeCards, found.session) });
  });

  service.post('/payment/removeCard', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/removeCard')) return reply;
    const found = open(request, reply, 'tranId');
    if (found === undefined) return reply;
    const cards = cardsOf(payments.stripeCards, found.session);
    const index = cards.findIndex((card) => card.id === found.form.get('paymentMethodId'));
    if (found.form.get('paymentCode') !== 'STRIPE' || index < 0) {
      return refusal(reply, 'unknownCard', found.form.get('lang'), ReturnCode.invalidParameter);
    }
    cards.splice(index, 1);
    return envelope({ payload: 'OK' });
  });

  service.post('/payment/checkout/getCardList', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/checkout/getCardList')) return reply;
    const found = open(request, reply, 'tranId');
    if (found === undefined) return reply;
    return envelope({ payload: cardsOf(payments.checkoutCards, found.session) });
  });

  service.post('/payment/checkout/removeCard', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/checkout/removeCard')) return reply;
    const found = open(request, reply, 'tranId');
    if (found === undefined) return reply;
    const cards = cardsOf(payments.checkoutCards, found.session);
    const index = cards.findIndex((card) => card.id === found.form.get('instrumentId'));
    if (index < 0) return refusal(reply, 'unknownCard', found.form.get('lang'), ReturnCode.invalidParameter);
    cards.splice(index, 1);
    return envelope({ payload: 'OK' });
  });

  /** A one-time token for the payment web page of the session's transaction: good once, for a minute. */
  service.post('/payment/getWebPageToken', async (request, reply) => {
    if (await switchedAnswer(state, request, reply, '/payment/getWebPageToken')) return reply;
    const found = payable(request, reply);
    if (found === undefined) return reply;
    return envelope({ payload: payments.newPageToken(found.transaction.id, tokenOf(request) ?? '') });
  });
};
