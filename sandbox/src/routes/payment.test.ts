import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MqttBroker } from '../mqtt-broker.ts';
import { paymentStandInRoutes } from '../payment-stand-in/payment-stand-in-routes.ts';
import { defaultDataDir } from '../sandbox.ts';
import { SandboxState } from '../sandbox-state.ts';
import { ServerConfigureStore } from '../server-configure-store.ts';
import { standInService } from '../stand-in-service.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { paymentRoutes } from './payment.ts';
import { paymentWebPageRoutes } from './payment-web-page.ts';
import { userRoutes } from './user.ts';

let server: FastifyInstance;
let url: string;
let state: SandboxState;

beforeAll(async () => {
  state = new SandboxState(ServerConfigureStore.fromDataDir(defaultDataDir), {} as MqttBroker);
  server = Fastify();
  const routes = [authRoutes, userRoutes, paymentRoutes, paymentWebPageRoutes];
  await server.register(standInService, { prefix: '/themavo-rest', name: 'main', state, envelope: true, routes });
  await server.register(standInService, {
    prefix: '/payment-stand-in',
    name: 'paymentStandIn',
    state,
    envelope: false,
    routes: [paymentStandInRoutes],
  });
  url = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => state.payments.reset());

const guest = async () =>
  (await postForm<{ token: string }>(url, '/auth/guestUserAuthenticate', { lang: 'EN' })).payload.token;
const member = async () =>
  (
    await postForm<{ token: string }>(url, '/auth/mavoUserGoogleAuthentication', {
      lang: 'EN',
      idToken: 'sandbox-google-id-token-10086',
    })
  ).payload.token;

const prepare = (token: string, paymentCode: string, tranId = 'T-RES-9001') =>
  postForm<Record<string, unknown>>(
    url,
    '/payment/prepgsdk',
    { lang: 'EN', tranId, restUrlId: '1002', paymentCode, cardType: '', serviceType: 'RESERVE' },
    token,
  );

const json = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${url}/payment-stand-in${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>) };
};

describe('the payment service', () => {
  it("lists a transaction's types in the asked language, and refuses an unknown order", async () => {
    const token = await guest();
    const types = await postForm<{ paymentCode: string; name: string }[]>(
      url,
      '/payment/getPaymentTypeList',
      { lang: 'TC', restUrlId: '1002', orderId: 'T-RES-9001', serviceType: 'RESERVE' },
      token,
    );
    expect(types.payload.map((type) => type.paymentCode).slice(0, 3)).toEqual(['STRIPE', 'STRIPE', 'STRIPE']);
    expect(types.payload[0]?.name).toBe('信用卡');
    const unknown = await postForm(url, '/payment/getPaymentTypeList', { lang: 'EN', orderId: 'T-NONE' }, token);
    expect(unknown.returnCode).toBe(3);
  });

  it.each([
    ['STRIPE', ['publishableKey', 'amount', 'clientSecret', 'currency', 'sdkType']],
    ['CHECKOUT', ['publicKey', 'amount', 'currency', 'sdkType']],
    ['WECHATHK', ['appid', 'partnerid', 'package', 'prepayid', 'noncestr', 'timestamp', 'sign', 'sdkType']],
    ['ALIPAYHK_SDK', ['sdkType', 'amount', 'currency']],
  ])('prepares the %s gateway, and the transaction remembers it', async (code, keys) => {
    const answer = await prepare(await guest(), code);
    expect(Object.keys(answer.payload)).toEqual(keys);
    expect(state.payments.transactions.get('T-RES-9001')).toMatchObject({ status: 'prepared', preparedWith: code });
  });

  it('refuses an unknown payment code and a paid transaction', async () => {
    const token = await guest();
    expect((await prepare(token, 'PAYPAL')).returnCode).toBe(3);
    state.payments.charge('T-RES-9001', 'stripe', 'test');
    expect((await prepare(token, 'STRIPE')).returnCode).toBe(-1);
  });

  it("lists and removes the member's saved cards; a guest has none", async () => {
    const token = await member();
    const list = () =>
      postForm<{ id: string }[]>(url, '/payment/getCardList', { lang: 'EN', tranId: 'T-RES-9001' }, token);
    expect((await list()).payload.map((card) => card.id)).toEqual(['pm_card_visa', 'pm_card_chargeDeclined']);
    const removed = await postForm(
      url,
      '/payment/removeCard',
      { lang: 'EN', tranId: 'T-RES-9001', paymentCode: 'STRIPE', paymentMethodId: 'pm_card_visa' },
      token,
    );
    expect(removed.returnCode).toBe(0);
    expect((await list()).payload.map((card) => card.id)).toEqual(['pm_card_chargeDeclined']);
    const guestCards = await postForm<unknown[]>(
      url,
      '/payment/checkout/getCardList',
      { lang: 'EN', tranId: 'T-RES-9001', serviceType: 'RESERVE' },
      await guest(),
    );
    expect(guestCards.payload).toEqual([]);
  });

  it('does nothing of its work while its path is switched to answer otherwise', async () => {
    const token = await member();
    state.payments.setAnswerSwitch('/payment/removeCard', { kind: 'returnCode', returnCode: -1 });
    const refused = await postForm(
      url,
      '/payment/removeCard',
      { lang: 'EN', tranId: 'T-RES-9001', paymentCode: 'STRIPE', paymentMethodId: 'pm_card_visa' },
      token,
    );
    expect(refused.returnCode).toBe(-1);
    expect(state.payments.stripeCards.get('10086')?.map((card) => card.id)).toEqual([
      'pm_card_visa',
      'pm_card_chargeDeclined',
    ]);
  });

  it('answers by the switch of its path: a return code, a malformed body, or nothing until switched off', async () => {
    const token = await guest();
    state.payments.setAnswerSwitch('/payment/prepgsdk', { kind: 'returnCode', returnCode: 18, message: 'Busy' });
    expect(await prepare(token, 'STRIPE')).toMatchObject({ returnCode: 18, message: 'Busy' });
    state.payments.setAnswerSwitch('/payment/prepgsdk', { kind: 'malformed' });
    await expect(prepare(token, 'STRIPE')).rejects.toThrow(/JSON/);
    state.payments.setAnswerSwitch('/payment/prepgsdk', { kind: 'silent' });
    const held = prepare(token, 'STRIPE');
    state.payments.setAnswerSwitch('/payment/prepgsdk', undefined);
    expect((await held).returnCode).toBe(0);
  });
});

describe('the gateways behind it', () => {
  it('confirms a Stripe intent once: a second confirmation is refused, counted, and takes no second charge', async () => {
    const intent = await prepare(await guest(), 'STRIPE');
    const confirm = () =>
      json('/stripe/api/confirm', {
        clientSecret: intent.payload.clientSecret,
        key: intent.payload.publishableKey,
        paymentMethod: 'pm_card_visa',
      });
    expect((await confirm()).body).toMatchObject({ paymentIntent: { status: 'succeeded' } });
    expect((await confirm()).body).toMatchObject({ error: { code: 'payment_intent_unexpected_state' } });
    expect(state.payments.charges).toHaveLength(1);
    expect(state.payments.refusedCharges).toMatchObject([{ transactionId: 'T-RES-9001', reason: 'paid' }]);
  });

  it.each([
    ['the saved card that is declined', { paymentMethod: 'pm_card_chargeDeclined' }],
    ['the declining test token', { token: 'tok_chargeDeclined' }],
  ])('declines Stripe payments with %s and leaves the transaction to pay', async (_name, method) => {
    const intent = await prepare(await guest(), 'STRIPE');
    const answer = await json('/stripe/api/confirm', {
      clientSecret: intent.payload.clientSecret,
      key: intent.payload.publishableKey,
      ...method,
    });
    expect(answer).toMatchObject({ status: 402, body: { error: { type: 'card_error', code: 'card_declined' } } });
    expect(state.payments.charges).toEqual([]);
  });

  it('pays with the card the Stripe fields handed over, the number never passing through the page', async () => {
    const intent = await prepare(await guest(), 'STRIPE');
    for (const [kind, value] of [
      ['number', '4242424242424242'],
      ['expiry', `12${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`],
      ['cvc', '123'],
    ]) {
      expect((await json('/stripe/api/fields', { group: 'g1', kind, value })).status).toBe(204);
    }
    const answer = await json('/stripe/api/confirm', {
      clientSecret: intent.payload.clientSecret,
      key: intent.payload.publishableKey,
      group: 'g1',
    });
    expect(answer.body).toMatchObject({ paymentIntent: { status: 'succeeded' } });
    expect(state.payments.charges[0]?.method).toBe('card ****4242');
  });

  it('makes a card token for a valid card and refuses a bad one, a wrong key or the switched answers', async () => {
    const headers = { authorization: 'pk_sbox_mavo_sandbox' };
    const card = {
      type: 'card',
      number: '4242424242424242',
      expiry_month: 12,
      expiry_year: new Date().getFullYear() + 1,
      cvv: '100',
    };
    const made = await json('/checkout-com/tokens', card, headers);
    expect(made.status).toBe(201);
    expect(String(made.body?.token)).toMatch(/^tok_/);
    expect(await json('/checkout-com/tokens', { ...card, number: '4242424242424241' }, headers)).toMatchObject({
      status: 422,
      body: { error_type: 'request_invalid', error_codes: ['card_number_invalid'] },
    });
    expect((await json('/checkout-com/tokens', card, { authorization: 'pk_other' })).status).toBe(401);
    state.payments.setTokensAnswer('emptyUnauthorised');
    expect(await json('/checkout-com/tokens', card, headers)).toEqual({ status: 401, body: undefined });
  });

  it('answers the preflight of the tokens request for the caller', async () => {
    const answer = await fetch(`${url}/payment-stand-in/checkout-com/tokens`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(answer.headers.get('access-control-allow-headers')).toContain('cko-correlation-id');
  });

  it('charges a Checkout.com token once at the payment service, and declines the declined card', async () => {
    const token = await guest();
    await prepare(token, 'CHECKOUT');
    const headers = { authorization: 'pk_sbox_mavo_sandbox' };
    const year = new Date().getFullYear() + 1;
    const made = await json(
      '/checkout-com/tokens',
      { type: 'card', number: '4000000000000002', expiry_month: 1, expiry_year: year, cvv: '100' },
      headers,
    );
    const post = (paramJson: string) =>
      postForm(
        url,
        '/payment/postpgsdk',
        { lang: 'EN', tranId: 'T-RES-9001', serviceType: 'RESERVE', paramJson },
        token,
      );
    // The decline is told as the gateway tells it, beside the message: nothing was charged.
    expect(await post(JSON.stringify({ token: made.body?.token }))).toMatchObject({
      returnCode: -1,
      errorPayload: { status: 'Declined', responseCode: '20005' },
    });
    expect(state.payments.charges).toHaveLength(0);
    const good = await json(
      '/checkout-com/tokens',
      { type: 'card', number: '4242424242424242', expiry_month: 1, expiry_year: year, cvv: '100' },
      headers,
    );
    expect((await post(JSON.stringify({ token: good.body?.token }))).returnCode).toBe(0);
    expect((await post(JSON.stringify({ token: good.body?.token }))).returnCode).not.toBe(0);
    expect(state.payments.charges).toHaveLength(1);
  });

  it.each([
    ['pass', 'success', 1],
    ['fail', 'failure', 0],
  ])(
    'holds a checkout for 3-D Secure when switched on: the issuer’s %s ends on the operator’s %s page',
    async (outcome, result, charges) => {
      const token = await member();
      state.payments.threeDs = 'issuer';
      const posted = await postForm<{ threeDSUrl: string }>(
        url,
        '/payment/postpgsdk',
        {
          lang: 'EN',
          tranId: 'T-RES-9001',
          serviceType: 'RESERVE',
          paramJson: JSON.stringify({ sourceId: 'src_nwd3m4in3hkuddfpjsaevunhdy' }),
        },
        token,
      );
      expect(state.payments.charges).toHaveLength(0);
      const announced = new URL(posted.payload.threeDSUrl);
      expect(announced.hostname).toBe('localhost');
      // This process reaches the sandbox by the name it listens on.
      const issuer = new URL(`${url}${announced.pathname}${announced.search}`);
      expect((await fetch(issuer)).status).toBe(200);
      const answer = await fetch(new URL('3ds/answer', issuer), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ step: issuer.searchParams.get('step') ?? '', outcome }).toString(),
        redirect: 'manual',
      });
      const operator = new URL(answer.headers.get('location') ?? '');
      expect(operator.origin).toBe(issuer.origin);
      expect(operator.pathname.split('/').at(-1)).toBe(result);
      expect(state.payments.charges).toHaveLength(charges);
    },
  );

  it('gives a 3-D Secure address that is not https when switched to, for the app to refuse', async () => {
    state.payments.threeDs = 'insecure';
    const posted = await postForm<{ threeDSUrl: string }>(
      url,
      '/payment/postpgsdk',
      {
        lang: 'EN',
        tranId: 'T-RES-9001',
        serviceType: 'RESERVE',
        paramJson: JSON.stringify({ sourceId: 'src_nwd3m4in3hkuddfpjsaevunhdy' }),
      },
      await member(),
    );
    expect(new URL(posted.payload.threeDSUrl).protocol).toBe('http:');
    expect(state.payments.charges).toHaveLength(0);
  });
});

describe('the payment web page', () => {
  it('opens once for a one-time page token of the session and transaction, and pays once', async () => {
    const token = await guest();
    const pageToken = (
      await postForm<string>(url, '/payment/getWebPageToken', { lang: 'EN', tranId: 'T-RES-9001' }, token)
    ).payload;
    const open = () =>
      fetch(
        `${url}/themavo-rest/payment/prepg?ti=T-RES-9001&ri=1002&pc=OCTOPUS&ct=OCTOPUS&st=RESERVE&remark=&lang=EN`,
        {
          method: 'POST',
          body: new URLSearchParams({ pageToken }),
        },
      );
    const page = await open();
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('HKD 388.00');
    expect((await open()).status).toBe(403);
    const session = /name="pageSession" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const pay = () =>
      fetch(`${url}/themavo-rest/payment/prepg/action`, {
        method: 'POST',
        body: new URLSearchParams({ pageSession: session, action: 'pay', lang: 'EN' }),
        redirect: 'manual',
      });
    expect((await pay()).headers.get('location')).toContain('status=success');
    await pay();
    expect(state.payments.charges).toHaveLength(1);
    expect(state.payments.refusedCharges).toHaveLength(1);
  });

  it('refuses a page token past its minute, or of another transaction', () => {
    const token = state.payments.newPageToken('T-RES-9001', 'session', 0);
    expect(state.payments.takePageToken(token, 'T-RES-9002', 1)).toBe('unknown');
    expect(state.payments.takePageToken(token, 'T-RES-9001', 60_001)).toBe('expired');
  });
});
