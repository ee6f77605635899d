import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isJsonObject } from '../is-json-object.ts';
import { sandboxCheckoutPublicKey } from '../payment-state.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { declinedTestCards, isCardNumber, isUnexpired } from './card-number-rules.ts';

const allowedHeaders = 'authorization, content-type, cko-correlation-id';

/** The page of another origin may call: the request's own origin is allowed, as the gateway allows any. */
function allowCaller(request: FastifyRequest, reply: FastifyReply): void {
  reply.header('access-control-allow-origin', request.headers.origin ?? '*');
  reply.header('vary', 'origin');
}

const requestId = () => `0H${randomBytes(6).toString('hex').toUpperCase()}`;

function refused(reply: FastifyReply, errorCodes: readonly string[]) {
  return reply.code(422).send({ request_id: requestId(), error_type: 'request_invalid', error_codes: [...errorCodes] });
}

/** The parts of a card request that break the gateway's rules, as its error codes. */
function cardErrors(body: Record<string, unknown>): string[] {
  const errors: string[] = [];
  const { number, expiry_month: month, expiry_year: year, cvv } = body;
  if (typeof number !== 'string' || !isCardNumber(number)) errors.push('card_number_invalid');
  if (typeof month !== 'number' || typeof year !== 'number' || !isUnexpired(month, year)) errors.push('card_expired');
  if (cvv !== undefined && (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv))) errors.push('cvv_invalid');
  return errors;
}

/** The outcome a Google Pay stand-in token asks for, from its signed message's tag. */
function walletOutcome(tokenData: unknown): 'success' | 'decline' | undefined {
  if (!isJsonObject(tokenData) || typeof tokenData.signedMessage !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(tokenData.signedMessage);
    if (!isJsonObject(message)) return undefined;
    return message.tag === 'decline' ? 'decline' : 'success';
  } catch {
    return undefined;
  }
}

/**
 * The gateway's tokens service: a card or a Google Pay token becomes a card token when the public key is the
 * sandbox's. A test card that is declined gives a token that the payment service declines. Preflights are
 * answered for any caller; switches answer with empty bodies or not at all.
 */
export function checkoutComTokens(service: FastifyInstance, state: SandboxState): void {
  const payments = state.payments;

  service.options('/checkout-com/tokens', async (request, reply) => {
    allowCaller(request, reply);
    return reply
      .header('access-control-allow-methods', 'POST')
      .header('access-control-allow-headers', allowedHeaders)
      .header('access-control-max-age', '600')
      .code(204)
      .send();
  });

  service.post('/checkout-com/tokens', async (request, reply) => {
    allowCaller(request, reply);
    await payments.whileTokensSilenced(state.closing.signal);
    const forced = payments.tokensAnswer;
    if (forced === 'emptyOk') return reply.code(200).send();
    if (forced === 'emptyUnauthorised') return reply.code(401).send();
    if (forced === 'emptyInvalid') return reply.code(422).send();
    if (forced === 'emptyFailure') return reply.code(500).send();
    if (request.headers.authorization !== sandboxCheckoutPublicKey) {
      return reply
        .code(401)
        .send({ request_id: requestId(), error_type: 'unauthorised', error_codes: ['public_key_invalid'] });
    }
    const body = request.body;
    if (!isJsonObject(body)) return refused(reply, ['request_body_invalid']);
    const expiresOn = new Date(state.clock() + 15 * 60_000).toISOString();
    if (body.type === 'card') {
      const errors = cardErrors(body);
      if (errors.length > 0) return refused(reply, errors);
      const number = String(body.number);
      const token = payments.newCheckoutToken(
        declinedTestCards.has(number) ? 'decline' : 'success',
        `card ****${number.slice(-4)}`,
      );
      return reply.code(201).send({
        type: 'card',
        token: token.token,
        expires_on: expiresOn,
        expiry_month: body.expiry_month,
        expiry_year: body.expiry_year,
        scheme: number.startsWith('4') ? 'VISA' : 'MASTERCARD',
        last4: number.slice(-4),
        bin: number.slice(0, 6),
        card_type: 'CREDIT',
        issuer_country: 'HK',
      });
    }
    if (body.type === 'googlepay') {
      const outcome = walletOutcome(body.token_data);
      if (outcome === undefined) return refused(reply, ['token_data_invalid']);
      const token = payments.newCheckoutToken(outcome, `googlepay ${outcome}`);
      // A wallet card's expiry, as the browser's card rules read it: by the real calendar, not the sandbox's clock.
      const nextYear = new Date().getFullYear() + 3;
      return reply.code(201).send({
        type: 'googlepay',
        token: token.token,
        expires_on: expiresOn,
        expiry_month: 12,
        expiry_year: nextYear,
        scheme: 'VISA',
        last4: outcome === 'decline' ? '0002' : '4242',
        bin: '424242',
      });
    }
    return refused(reply, ['token_type_invalid']);
  });
}
