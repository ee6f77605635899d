import type { PaymentIntentResult, StripeConstructor } from '@stripe/stripe-js';
import { describe, expect, it } from 'vitest';
import { StripeNotReadyError, StripePaymentError } from './stripe.ts';
import { ScriptStripe } from './stripe-browser.ts';

/** A stand-in of Stripe's script: records the keys and confirmations, answers with the given result. */
function stripeScript(result: PaymentIntentResult) {
  const keys: string[] = [];
  const confirmations: { clientSecret: string; data: unknown }[] = [];
  // `on` must exist because the card fields subscribe to changes while they are being constructed.
  // The `kind` marks each element, so that a test can tell which one reached the confirmation.
  const element = (kind: string) => ({
    kind,
    on: () => element(kind),
    mount: () => undefined,
    destroy: () => undefined,
  });
  // The cast is needed because only the two members that `ScriptStripe` calls are supplied.
  const make = ((key: string) => {
    keys.push(key);
    return {
      elements: () => ({ create: (kind: string) => element(kind) }),
      confirmCardPayment: async (clientSecret: string, data: unknown) => {
        confirmations.push({ clientSecret, data });
        return result;
      },
    };
  }) as unknown as StripeConstructor;
  const loaded: string[] = [];
  const stripe = new ScriptStripe(
    'https://js.example/v3',
    () => make,
    async (src) => {
      loaded.push(src);
    },
  );
  return { stripe, keys, confirmations, loaded };
}

const succeeded = { paymentIntent: { id: 'pi_1', status: 'succeeded' } } as unknown as PaymentIntentResult;

describe('ScriptStripe', () => {
  it('loads the script of its setting with the key, and confirms a saved method or a token', async () => {
    const { stripe, keys, confirmations, loaded } = stripeScript(succeeded);
    await stripe.setPublishableKey('pk_test_1');
    expect(loaded).toEqual(['https://js.example/v3']);
    expect(keys).toEqual(['pk_test_1']);
    await stripe.confirmCardPayment('pi_1_secret_a', { kind: 'savedMethod', paymentMethodId: 'pm_1' });
    await stripe.confirmCardPayment('pi_1_secret_a', { kind: 'token', tokenId: 'tok_visa' });
    expect(confirmations.map((entry) => entry.data)).toEqual([
      { payment_method: 'pm_1' },
      { payment_method: { card: { token: 'tok_visa' } } },
    ]);
  });

  it('confirms the typed card with the card fields and keeps it for payments made while the user is there', async () => {
    const { stripe, confirmations } = stripeScript(succeeded);
    await stripe.setPublishableKey('pk_test_1');
    const fields = await stripe.createCardFields();
    await stripe.confirmCardPayment('pi_1_secret_a', { kind: 'cardFields', fields });
    expect(confirmations[0]?.data).toMatchObject({
      payment_method: { card: { kind: 'cardNumber' } },
      setup_future_usage: 'on_session',
    });
  });

  it('fails a decline with Stripe’s codes and message, without the intent', async () => {
    // The intent and its client secret are put in the error on purpose, so that the last check of
    // this test has something to find if they leak.
    const declined = {
      error: {
        type: 'card_error',
        code: 'card_declined',
        decline_code: 'generic_decline',
        message: 'Your card was declined.',
        payment_intent: { id: 'pi_1', client_secret: 'pi_1_secret_a' },
      },
    } as unknown as PaymentIntentResult;
    const { stripe } = stripeScript(declined);
    await stripe.setPublishableKey('pk_test_1');
    // Turning the rejection into a value allows several checks on one failure; a payment that
    // resolved would fail the first of them.
    const failure = await stripe
      .confirmCardPayment('pi_1_secret_a', { kind: 'token', tokenId: 'tok_chargeDeclined' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StripePaymentError);
    expect(failure).toMatchObject({ type: 'card_error', code: 'card_declined', declineCode: 'generic_decline' });
    // Both forms are searched, since `toString` writes a chosen set of fields while
    // `JSON.stringify` takes whatever enumerable fields the error holds.
    expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toContain('secret');
  });

  it('never calls a payment taken unless Stripe says so', async () => {
    // This result has no `error`, so only the check of the status can turn it into a failure.
    const pending = {
      paymentIntent: { id: 'pi_1', status: 'requires_payment_method' },
    } as unknown as PaymentIntentResult;
    const { stripe } = stripeScript(pending);
    await stripe.setPublishableKey('pk_test_1');
    await expect(
      stripe.confirmCardPayment('s', { kind: 'savedMethod', paymentMethodId: 'pm_1' }),
    ).rejects.toBeInstanceOf(StripePaymentError);
  });

  it('refuses to pay before it has a publishable key', async () => {
    const { stripe } = stripeScript(succeeded);
    await expect(
      stripe.confirmCardPayment('s', { kind: 'savedMethod', paymentMethodId: 'pm_1' }),
    ).rejects.toBeInstanceOf(StripeNotReadyError);
  });
});
