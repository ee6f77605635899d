import { describe, expect, it } from 'vitest';
import { PaymentFailedError } from '../../model/error/payment-failed-error.ts';
import { StripePaymentError } from '../../platform/stripe/stripe.ts';
import { ScriptedStripe } from '../../platform/stripe/stripe-fake.ts';
import type { WalletPaymentResult } from '../../platform/wallet-sheet/wallet-sheet.ts';
import { ScriptedWalletSheet, type ScriptedWalletSheetClient } from '../../platform/wallet-sheet/wallet-sheet-fake.ts';
import { PaymentClientRepository } from '../../repository/payment-client-repository.ts';
import { checkoutWalletToken, payStripeByWallet, type WalletPaymentPorts } from './payment-wallet-steps.ts';

/** The two gateways' sheet clients over scripted sheets, the scripted Stripe and the tokenizations asked. */
async function ports(sheet: WalletPaymentResult | Error, tokenized: string | Error = 'tok_checkout') {
  const sheets = new ScriptedWalletSheet();
  const clients = await PaymentClientRepository.init(
    new Map([
      ['STRIPE', []],
      ['CHECKOUT', []],
    ]),
    { readText: async () => '{}', sheets },
  );
  // Both gateways' clients get the same answer, so a result cannot tell which sheet was used; the
  // tests look at each client's `shown` list for that.
  for (const client of sheets.clients) client.result = sheet;
  const stripe = new ScriptedStripe();
  const tokenizations: unknown[] = [];
  const parts: WalletPaymentPorts = {
    paymentClients: async () => clients,
    stripe: () => stripe,
    // The arguments are recorded before the scripted refusal is thrown, so a refused exchange
    // still counts as asked. Thrown inside an async function, the error reaches the caller as a
    // rejection.
    tokenize: async (publicKey, provider, tokenData) => {
      tokenizations.push({ publicKey, provider, tokenData });
      if (tokenized instanceof Error) throw tokenized;
      return tokenized;
    },
  };
  // The pair relies on the clients standing in the order of the map's entries above, STRIPE then
  // CHECKOUT; swapping those entries would swap the two names here.
  const [stripeSheet, checkoutSheet] = sheets.clients as [ScriptedWalletSheetClient, ScriptedWalletSheetClient];
  return { parts, stripe, tokenizations, stripeSheet, checkoutSheet };
}

/**
 * An undefined token leaves the key out altogether instead of setting it to undefined, which is
 * the shape of a sheet that gave none.
 */
const googlePay = (token: string | undefined): WalletPaymentResult => ({
  paymentMethodData: { tokenizationData: token === undefined ? {} : { token } },
});

/**
 * `as const` keeps `kind` and `provider` as literal types, which the step parameter needs to
 * accept the object.
 */
const stripeStep = {
  kind: 'stripeWallet',
  provider: 'googlePay',
  publishableKey: 'pk_1',
  clientSecret: 'pi_1_secret_2',
  amount: '100.00',
} as const;
const checkoutStep = { kind: 'checkoutWallet', provider: 'googlePay', publicKey: 'pk_sbox', amount: '100.00' } as const;

describe('a Stripe wallet payment', () => {
  it("gives Stripe the key, shows the gateway's sheet with the one total, and pays the intent with the sheet's card token", async () => {
    const { parts, stripe, stripeSheet, checkoutSheet } = await ports(googlePay('{"id":"tok_visa"}'));
    await payStripeByWallet(stripeStep, 'THE MAVO', parts);
    expect(stripe.publishableKeys).toEqual(['pk_1']);
    expect(stripeSheet.shown).toEqual([
      { provider: 'googlePay', items: [{ label: 'THE MAVO', amount: '100.00', type: 'total', status: 'finalPrice' }] },
    ]);
    expect(checkoutSheet.shown).toEqual([]);
    expect(stripe.confirmations).toEqual([
      { clientSecret: 'pi_1_secret_2', method: { kind: 'token', tokenId: 'tok_visa' } },
    ]);
  });

  // The first two rows end at the check for a string id: no text gives no id, and the second text
  // parses but holds none. The third row fails earlier, in `JSON.parse`, since a bare tok_visa is
  // not JSON. The last rejects when the sheet is shown.
  it.each([
    ['a sheet without a token', googlePay(undefined), PaymentFailedError],
    ['a token without an id', googlePay('{"object":"token"}'), PaymentFailedError],
    ['a token that is no JSON', googlePay('tok_visa'), SyntaxError],
    ['a sheet that fails', new Error('closed'), Error],
  ])('fails on %s, confirming nothing', async (_, sheet, failure) => {
    const { parts, stripe } = await ports(sheet);
    await expect(payStripeByWallet(stripeStep, 'THE MAVO', parts)).rejects.toBeInstanceOf(failure);
    expect(stripe.confirmations).toEqual([]);
  });

  it('fails with the decline Stripe gives', async () => {
    const { parts, stripe } = await ports(googlePay('{"id":"tok_chargeDeclined"}'));
    // The token here is well formed, so the payment gets as far as the confirmation, and the
    // scripted outcome makes that call fail.
    stripe.outcome = new StripePaymentError(
      'card_error',
      'card_declined',
      'generic_decline',
      'Your card was declined.',
    );
    await expect(payStripeByWallet(stripeStep, 'THE MAVO', parts)).rejects.toBeInstanceOf(StripePaymentError);
  });
});

describe('a Checkout.com wallet payment', () => {
  it("exchanges the sheet's token data at the tokens service with the transaction's key", async () => {
    const { parts, tokenizations, checkoutSheet } = await ports(googlePay('{"signature":"s","signedMessage":"m"}'));
    expect(await checkoutWalletToken(checkoutStep, 'THE MAVO', parts)).toBe('tok_checkout');
    expect(checkoutSheet.shown).toHaveLength(1);
    // The exchange receives the parsed object, not the sheet's JSON text.
    expect(tokenizations).toEqual([
      { publicKey: 'pk_sbox', provider: 'googlePay', tokenData: { signature: 's', signedMessage: 'm' } },
    ]);
  });

  it('gives no token, tokenizing nothing, for a sheet without one', async () => {
    const { parts, tokenizations } = await ports(googlePay(undefined));
    expect(await checkoutWalletToken(checkoutStep, 'THE MAVO', parts)).toBeUndefined();
    expect(tokenizations).toEqual([]);
  });

  // The text ["x"] is valid JSON but an array, so it passes the parse and is turned down as no
  // object. The 'tok' in the first and last rows goes unused, because both fail before the
  // exchange.
  it.each([
    ['a token that is no JSON object', googlePay('["x"]'), 'tok', TypeError],
    ['a refused tokenization', googlePay('{"a":1}'), new Error('refused'), Error],
    ['a sheet that fails', new Error('closed'), 'tok', Error],
  ])('fails on %s', async (_, sheet, tokenized, failure) => {
    const { parts } = await ports(sheet, tokenized);
    await expect(checkoutWalletToken(checkoutStep, 'THE MAVO', parts)).rejects.toBeInstanceOf(failure);
  });
});
