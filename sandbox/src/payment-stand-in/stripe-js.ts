/*
 * Serves a browser script, a card field page and a small JSON API that together act out a Stripe
 * card confirmation. The script mounts each field as an iframe. On confirmation it tells every
 * frame of the entry's group to post its digits to the fields route, and it calls the confirm
 * route with the group's name only after all of them report success. Between those calls the
 * digits wait in `payments.cardFieldGroups`, and the confirm route settles the intent through
 * `payments.charge`. A saved card's id or a token goes straight to the confirm route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { standInPage } from '../html-page.ts';
import { isJsonObject } from '../is-json-object.ts';
import { sandboxStripePublishableKey } from '../payment-state.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { declinedTestCards, isCardNumber, isUnexpired } from './card-number-rules.ts';

/**
 * The stand-in of Stripe's script: `Stripe(key)` with split card fields, each a frame of this origin whose input
 * the page never sees, and `confirmCardPayment`, which asks the fields of its entry to hand their values to this
 * stand-in directly and then confirms the intent here.
 */
const script = `(() => {
  const base = new URL('.', document.currentScript.src);
  const kinds = { cardNumber: 'number', cardExpiry: 'expiry', cardCvc: 'cvc' };
  const titles = { number: 'Card number', expiry: 'Expiry date', cvc: 'Security code' };
  const groups = new Map();
  let made = 0;
  const fromFrame = (frame, event) =>
    event.origin === base.origin && frame !== undefined && event.source === frame.contentWindow && event.data && event.data.stripeStandIn === true;
  function element(type, group) {
    const kind = kinds[type];
    if (kind === undefined) throw new Error('The Stripe stand-in has no element "' + type + '"');
    const handlers = [];
    let frame;
    const onMessage = (event) => {
      if (!fromFrame(frame, event) || event.data.type !== 'change') return;
      const { empty, complete, error } = event.data;
      for (const handler of handlers) {
        handler({ elementType: type, empty, complete, error: error ? { type: 'validation_error', code: error.code, message: error.message } : undefined });
      }
    };
    const self = {
      __standInGroup: group,
      mount(target) {
        const container = typeof target === 'string' ? document.querySelector(target) : target;
        frame = document.createElement('iframe');
        frame.src = new URL('field.html', base) + '?kind=' + kind;
        frame.title = titles[kind];
        frame.setAttribute('allow', 'payment');
        frame.style.cssText = 'display:block;width:100%;height:44px;border:0;';
        container.append(frame);
        window.addEventListener('message', onMessage);
        groups.get(group).set(kind, frame);
      },
      on(event, handler) {
        if (event === 'change') handlers.push(handler);
        return self;
      },
      destroy() {
        window.removeEventListener('message', onMessage);
        groups.get(group)?.delete(kind);
        frame?.remove();
      },
    };
    return self;
  }
  async function submit(group) {
    const frames = [...(groups.get(group)?.values() ?? [])];
    await Promise.all(frames.map((frame) => new Promise((resolve, reject) => {
      const onMessage = (event) => {
        if (!fromFrame(frame, event) || event.data.type !== 'submitted') return;
        window.removeEventListener('message', onMessage);
        if (event.data.ok) resolve(); else reject(new Error('The card field could not hand its entry over'));
      };
      window.addEventListener('message', onMessage);
      frame.contentWindow.postMessage({ stripeStandIn: true, type: 'submit', group }, base.origin);
    })));
  }
  window.Stripe = function Stripe(key) {
    if (typeof key !== 'string' || !key.startsWith('pk_')) throw new Error('The Stripe stand-in needs a publishable key');
    return {
      elements() {
        const group = 'g' + Date.now().toString(36) + (made++).toString(36) + Math.random().toString(36).slice(2);
        groups.set(group, new Map());
        return { create: (type) => element(type, group) };
      },
      async confirmCardPayment(clientSecret, data) {
        const body = { clientSecret, key };
        const method = data ? data.payment_method : undefined;
        if (typeof method === 'string') body.paymentMethod = method;
        else if (method && method.card && method.card.__standInGroup) {
          await submit(method.card.__standInGroup);
          body.group = method.card.__standInGroup;
        } else if (method && method.card && typeof method.card.token === 'string') body.token = method.card.token;
        if (data && data.setup_future_usage) body.setupFutureUsage = data.setup_future_usage;
        try {
          const answer = await fetch(new URL('api/confirm', base), {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          });
          return await answer.json();
        } catch (error) {
          return { error: { type: 'api_connection_error', message: 'The payment could not reach Stripe.' } };
        }
      },
    };
  };
})();
`;

/** A card field's frame: it checks its own entry and tells the page only whether it is complete, and why not. */
const fieldPage = standInPage(
  'Card field',
  String.raw`<input id="entry" autocomplete="off" inputmode="numeric" style="box-sizing:border-box;width:100%;height:40px;font-size:16px;border:1px solid #bbb;border-radius:4px;padding:0 8px;margin:0">
<script>
const kind = new URLSearchParams(location.search).get('kind');
const input = document.getElementById('entry');
input.placeholder = { number: '1234 1234 1234 1234', expiry: 'MM / YY', cvc: 'CVC' }[kind] || '';
input.setAttribute('aria-label', { number: 'Card number', expiry: 'Expiry date', cvc: 'Security code' }[kind] || kind);
const digits = () => input.value.replace(/\D/g, '');
const luhn = (number) => {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) { digit *= 2; if (digit > 9) digit -= 9; }
    sum += digit;
  }
  return sum % 10 === 0;
};
function status() {
  const value = digits();
  if (value === '') return { empty: true, complete: false };
  if (kind === 'number') {
    if (value.length >= 13 && value.length <= 19 && luhn(value)) return { empty: false, complete: true };
    return value.length >= 16
      ? { empty: false, complete: false, error: { code: 'incorrect_number', message: 'Your card number is invalid.' } }
      : { empty: false, complete: false };
  }
  if (kind === 'expiry') {
    if (value.length < 4) return { empty: false, complete: false };
    const month = Number(value.slice(0, 2));
    const year = 2000 + Number(value.slice(2, 4));
    const now = new Date();
    const ok = month >= 1 && month <= 12 && (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1));
    return ok ? { empty: false, complete: true } : { empty: false, complete: false, error: { code: 'invalid_expiry_year_past', message: 'Your card’s expiration date is in the past.' } };
  }
  return value.length >= 3 ? { empty: false, complete: true } : { empty: false, complete: false };
}
input.addEventListener('input', () => {
  window.parent.postMessage({ stripeStandIn: true, type: 'change', ...status() }, '*');
});
window.addEventListener('message', async (event) => {
  if (event.source !== window.parent || !event.data || event.data.stripeStandIn !== true || event.data.type !== 'submit') return;
  let ok = false;
  try {
    const answer = await fetch('api/fields', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ group: event.data.group, kind, value: digits() }),
    });
    ok = answer.ok;
  } catch {}
  window.parent.postMessage({ stripeStandIn: true, type: 'submitted', ok }, event.origin);
});
</script>`,
);

/**
 * Echoes the request's origin, or `*` when the request names none, and marks the answer as varying
 * by origin so that a cache does not hand one origin's copy to another. Returns the reply so that
 * a route can go on chaining.
 */
function allowCaller(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.header('access-control-allow-origin', request.headers.origin ?? '*').header('vary', 'origin');
}

/**
 * The body of a declined payment, in the shape the app gets back: the script returns the parsed
 * JSON whatever the HTTP status, so this object is what `confirmCardPayment` resolves to. `code`
 * is the same for every decline and `decline_code` tells them apart; only `insufficient_funds` has
 * a text of its own.
 */
const cardError = (declineCode: string) => ({
  error: {
    type: 'card_error',
    code: 'card_declined',
    decline_code: declineCode,
    message: declineCode === 'insufficient_funds' ? 'Your card has insufficient funds.' : 'Your card was declined.',
  },
});

/**
 * A refusal of the request itself rather than of the card, under the same `error` key, so the app
 * can test one property for both.
 */
const requestError = (code: string, message: string) => ({ error: { type: 'invalid_request_error', code, message } });

/** The card an entry's fields handed over, checked as Stripe checks it: its decline, or the charge's method. */
function enteredCard(
  fields: Map<string, string> | undefined,
): { method: string } | { declineCode: string } | undefined {
  // An unknown group or a field that was not handed over becomes an empty string, which fails the
  // checks below, so both end as undefined like a mistyped entry.
  const number = fields?.get('number') ?? '';
  const expiry = fields?.get('expiry') ?? '';
  const cvc = fields?.get('cvc') ?? '';
  // The frames send digits only, so an expiry typed as "12 / 30" arrives as "1230" and has to be
  // exactly four characters.
  if (!isCardNumber(number) || !/^\d{3,4}$/.test(cvc) || expiry.length !== 4) return undefined;
  // "1230" is read as month 12 of 2030, and a card is still good during its expiry month. Letters
  // in the month or year give NaN, which `isUnexpired` rejects.
  if (!isUnexpired(Number(expiry.slice(0, 2)), 2000 + Number(expiry.slice(2)))) return undefined;
  // Looked up only once the entry is valid, so a declining test card with a past expiry counts as
  // an incomplete entry, not as a decline. A good 4242424242424242 gives the method "card
  // ****4242".
  const decline = declinedTestCards.get(number);
  return decline === undefined ? { method: `card ****${number.slice(-4)}` } : { declineCode: decline };
}

/** Stripe's script, its card fields and its confirmation of payment intents, as this sandbox stands in for them. */
export function stripeJs(service: FastifyInstance, state: SandboxState): void {
  const payments = state.payments;

  // The script takes its own address as the base for `field.html` and `api/confirm`, so those
  // routes have to stay beside this one under `/stripe/`.
  service.get('/stripe/v3.js', async (request, reply) =>
    allowCaller(request, reply)
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(script),
  );

  // Needs no cross-origin headers: the page is loaded as a frame, and its own post to the fields
  // route stays on this origin. The same page serves each kind of field, as it reads `kind` from
  // its query in the browser.
  service.get('/stripe/field.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(fieldPage),
  );

  // Takes one field's digits from its frame. An empty value is accepted here, and the gap shows
  // only at confirmation, as an incomplete entry.
  service.post('/stripe/api/fields', async (request, reply) => {
    const body = request.body;
    if (
      !isJsonObject(body) ||
      typeof body.group !== 'string' ||
      typeof body.kind !== 'string' ||
      typeof body.value !== 'string'
    ) {
      return reply.code(400).send(requestError('parameter_missing', 'group, kind and value are needed'));
    }
    // The frames submit in parallel, so whichever arrives first creates the group. Nothing is
    // awaited between this lookup and the `set`, so two requests cannot each create one and lose a
    // field.
    let group = payments.cardFieldGroups.get(body.group);
    if (group === undefined) {
      group = new Map();
      payments.cardFieldGroups.set(body.group, group);
    }
    // A field submitted again replaces its earlier value. The 204 counts as `ok` in the frame,
    // which lets the script's `submit` resolve.
    group.set(body.kind, body.value);
    return reply.code(204).send();
  });

  // The script posts JSON from the app's origin, which makes the browser ask first; without this
  // answer it would not send the confirmation.
  service.options('/stripe/api/confirm', async (request, reply) =>
    allowCaller(request, reply)
      .header('access-control-allow-methods', 'POST')
      .header('access-control-allow-headers', 'content-type')
      .code(204)
      .send(),
  );

  service.post('/stripe/api/confirm', async (request, reply) => {
    // Set before any check so that refusals carry the headers too. Otherwise the browser would
    // withhold the body and the script would report a connection error in place of the real
    // reason.
    allowCaller(request, reply);
    // A body that is not an object becomes an empty one, which then fails the key check with a
    // 401.
    const body = isJsonObject(request.body) ? request.body : {};
    if (body.key !== sandboxStripePublishableKey) {
      return reply.code(401).send({ error: { type: 'invalid_request_error', message: 'Invalid API Key provided.' } });
    }
    // Intents are looked up by client secret; a missing secret and an unknown one get the same
    // 404.
    const intent = typeof body.clientSecret === 'string' ? payments.intents.get(body.clientSecret) : undefined;
    if (intent === undefined) return reply.code(404).send(requestError('resource_missing', 'No such payment_intent.'));
    let method: string;
    // The first of `paymentMethod`, `token` and `group` that is a string decides, in that order;
    // the script sends at most one.
    if (typeof body.paymentMethod === 'string') {
      const id = body.paymentMethod;
      const saved = [...payments.stripeCards.values()].some((cards) => cards.some((card) => card.id === id));
      if (!saved) return reply.code(404).send(requestError('resource_missing', 'No such PaymentMethod.'));
      // Checked after the lookup, so this id declines only when it is among the saved cards and is
      // otherwise a 404.
      if (id === 'pm_card_chargeDeclined') return reply.code(402).send(cardError('generic_decline'));
      method = `saved ${id}`;
    } else if (typeof body.token === 'string') {
      // Has to come before the prefix test, which this token would pass as well.
      if (body.token === 'tok_chargeDeclined') return reply.code(402).send(cardError('generic_decline'));
      if (!body.token.startsWith('tok_'))
        return reply.code(404).send(requestError('resource_missing', 'No such token.'));
      method = `token ${body.token}`;
    } else if (typeof body.group === 'string') {
      const card = enteredCard(payments.cardFieldGroups.get(body.group));
      // Dropped before the outcome is looked at, so an entry serves one attempt, whether it is
      // charged, declined or incomplete. A retry works because the script has the frames submit
      // again on each confirmation.
      payments.cardFieldGroups.delete(body.group);
      if (card === undefined)
        return reply.code(400).send({
          error: { type: 'validation_error', code: 'incomplete_number', message: 'Your card number is incomplete.' },
        });
      if ('declineCode' in card) return reply.code(402).send(cardError(card.declineCode));
      method = card.method;
    } else {
      return reply.code(400).send(requestError('parameter_missing', 'A payment method is needed.'));
    }
    // Reached only with a method that was not declined, so a declined or incomplete card leaves
    // the transaction untouched.
    const charged = payments.charge(intent.transactionId, 'stripe', method);
    if (charged === 'charged')
      return { paymentIntent: { id: intent.id, object: 'payment_intent', status: 'succeeded' } };
    // Any other result of `charge` is a word for the transaction's state and goes into the message
    // as it stands.
    return reply
      .code(400)
      .send(requestError('payment_intent_unexpected_state', `This PaymentIntent's transaction is ${charged} already.`));
  });
}
