/*
 * These tests run the new card form against a test service's checkout, with the tokenizer replaced
 * by a fake that gives a fixed token or error and keeps the cards it receives. They follow a card
 * from typed text through the validators, which depend on one another across fields, to the token
 * and then the posted request. The form subscribes to its own fields, so each test closes it at
 * the end.
 */
import type { CheckoutComCard } from '@mavo/card-tokenization';
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../../model/serializers.ts';
import { paymentRecordDomain } from '../../../../model/service/mavo/payment/payment-record-domain.ts';
import { PaymentRepository } from '../../../../repository/payment-repository.ts';
import { shopServiceDependencies } from '../../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../../testing/with-mavo-test-service.ts';
import { PaymentGatewayCheckoutServiceBloc } from '../../../service/payment/payment-service-blocs.ts';
import { PaymentCheckoutComNewCardFormBloc } from './payment-checkout-com-new-card-form-bloc.ts';

registerRecordDomain(paymentRecordDomain);

const service = withMavoTestService();

/** The form over the test service's checkout, with a tokenizer that answers as told and records each card. */
async function newCardForm(tokenized: string | Error, ...answers: { body: unknown }[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...answers);
  const checkout = new PaymentGatewayCheckoutServiceBloc({ language, user, payments: new PaymentRepository(client) });
  const cards: CheckoutComCard[] = [];
  // Months count from 0 in this constructor, so 4 is May: the form starts at month 5 and year 2026
  // whatever the real clock says.
  const form = new PaymentCheckoutComNewCardFormBloc(checkout, 'T-1', 'pk_sbox', 'reservation', {
    today: new Date(2026, 4, 15),
    tokenize: async (_publicKey, card) => {
      // The card is recorded before the outcome is decided, so a refused attempt is kept as well.
      cards.push(card);
      // Inside an async function the throw becomes a rejected promise, which the form's submit
      // catches.
      if (tokenized instanceof Error) throw tokenized;
      return tokenized;
    },
  });
  return { form, cards };
}

describe('a new card at Checkout.com', () => {
  it('knows the brand by the first digits and checks the security code by it', async () => {
    const { form } = await newCardForm('tok');
    form.cardNumber.changeValue('4242 4242 4242 4242');
    expect(form.brand.value?.name).toBe('visa');
    form.cvv.changeValue('1234');
    expect(form.cvv.isValid).toBe(false);
    form.cvv.changeValue('123');
    expect(form.cvv.isValid).toBe(true);
    // Only the number changes here. Its subscription first sets the brand and then validates the
    // code again, so the validator already sees amex when it meets the three digits.
    form.cardNumber.changeValue('3782 822463 10005');
    expect(form.brand.value?.name).toBe('amex');
    // The code is checked again as the number changes: three digits no longer do.
    expect(form.cvv.isValid).toBe(false);
    await form.close();
  });

  it('offers this year and the 14 after it, and takes a month gone by again once a later year is chosen', async () => {
    const { form } = await newCardForm('tok');
    expect(form.expiryYear.state.items).toEqual(Array.from({ length: 15 }, (_, index) => 2026 + index));
    expect(form.expiryMonth.value).toBe(5);
    // January 2026 lies before May 2026. Moving the year alone to 2027 makes the same month valid,
    // because a year change validates the month again.
    form.expiryMonth.changeValue(1);
    expect(form.expiryMonth.isValid).toBe(false);
    form.expiryYear.changeValue(2027);
    expect(form.expiryMonth.isValid).toBe(true);
    await form.close();
  });

  it('tokenizes the digits only and posts the token alone to the checkout, succeeding with its result', async () => {
    const { form, cards } = await newCardForm('tok_1', {
      body: { returnCode: 0, payload: { threeDSUrl: 'https://i.example/3ds' } },
    });
    form.cardNumber.changeValue('4242 4242 4242 4242');
    form.cvv.changeValue('123');
    form.expiryYear.changeValue(2028);
    await form.submit();
    // Success is emitted only once the checkout's answer has come back, so the status is polled.
    await expect.poll(() => form.state.status).toBe('success');
    expect(form.state.successResponse?.threeDSUrl).toBe('https://i.example/3ds');
    expect(cards.map((card) => [card.number, card.expiryMonth, card.expiryYear, card.cvv])).toEqual([
      ['4242424242424242', 5, 2028, '123'],
    ]);
    const [posted] = service().requestsTo('/payment/postpgsdk');
    // Comparing the whole text shows that no number, expiry or security code travels with the
    // token.
    expect(new Map(posted?.fields).get('paramJson')).toBe('{"token":"tok_1"}');
    await form.close();
  });

  it('fails with a refused tokenization, posting nothing and keeping the card as typed', async () => {
    const refused = new Error('refused');
    const { form } = await newCardForm(refused);
    form.cardNumber.changeValue('4242 4242 4242 4242');
    form.cvv.changeValue('123');
    form.expiryYear.changeValue(2028);
    // Counting before the submit keeps the check independent of requests already recorded.
    const before = service().requestsTo('/payment/postpgsdk').length;
    await form.submit();
    expect(form.state.status).toBe('failure');
    // The form passes on the caught error unwrapped, so it is the same object.
    expect(form.state.failureResponse).toBe(refused);
    expect(service().requestsTo('/payment/postpgsdk')).toHaveLength(before);
    expect(form.cardNumber.value).toBe('4242 4242 4242 4242');
    await form.close();
  });
});
