/*
 * Covers the wire form of the cards saved at both gateways and the codes of the payment states.
 * Cards go through the shared serializers, which need the payment domain registered first, while
 * the PaymentStatus cases call the enumeration directly.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { PaymentCheckoutComCard } from './payment-checkout-com-card.ts';
import { paymentRecordDomain } from './payment-record-domain.ts';
import { PaymentStatus } from './payment-status.ts';
import { PaymentStripeCard } from './payment-stripe-card.ts';

registerRecordDomain(paymentRecordDomain);

const stripeCard = {
  id: 'pm_1Qx',
  card: {
    brand: 'visa',
    country: 'HK',
    exp_month: 4,
    exp_year: 2031,
    fingerprint: 'Xt5EWLLDS7FJjR1c',
    funding: 'credit',
    last4: '4242',
  },
};
const checkoutComCard = {
  id: 'src_nwd3m4in3hkuddfpjsaevunhdy',
  type: 'card',
  fingerprint: 'B16D9C2E0A7B',
  expiryMonth: 6,
  expiryYear: 2030,
  last4: '4242',
  scheme: 'Visa',
};

describe('the saved cards', () => {
  it('write their keys in the order of the records, the Checkout.com scheme last and only when given', () => {
    // The round trip passes through renamed fields: "exp_month" is held as expireMonth and must
    // come back under its wire key.
    expect(serialize(deserialize(stripeCard, PaymentStripeCard.type), PaymentStripeCard.type)).toStrictEqual(
      stripeCard,
    );
    const card = deserialize(checkoutComCard, PaymentCheckoutComCard.type);
    expect(Object.keys(serialize(card, PaymentCheckoutComCard.type) as object)).toEqual([
      'id',
      'type',
      'fingerprint',
      'expiryMonth',
      'expiryYear',
      'last4',
      'scheme',
    ]);
    const { scheme: _scheme, ...withoutScheme } = checkoutComCard;
    const bare = deserialize(withoutScheme, PaymentCheckoutComCard.type);
    expect(bare.brand).toBeUndefined();
    // The strict comparison also rejects a scheme key that is present but undefined, so the key
    // has to be left out entirely.
    expect(serialize(bare, PaymentCheckoutComCard.type)).toStrictEqual(withoutScheme);
  });

  // A fault inside the nested detail surfaces under the outer field, cardDetail, although its wire
  // key is "card". The month '4' is refused because text is not converted to a number.
  it.each([
    [
      'a Stripe card whose detail lacks its last digits',
      { ...stripeCard, card: { ...stripeCard.card, last4: undefined } },
      /cardDetail/,
    ],
    ['an expiry month given as text', { ...stripeCard, card: { ...stripeCard.card, exp_month: '4' } }, /cardDetail/],
    ['a Stripe card without its detail', { id: 'pm_1' }, /"cardDetail"/],
  ])('fail for %s, naming the field', (_name, json, message) => {
    expect(() => deserialize(json, PaymentStripeCard.type)).toThrow(message);
  });
});

describe('PaymentStatus', () => {
  // Member names are accepted beside wire codes, so both "P" and "pending" read as pending; "X"
  // and the number 3 match neither and become fallback instead of failing.
  it.each([
    ['A', 'accepted'],
    ['C', 'cancelled'],
    ['W', 'waitingRepay'],
    ['N', 'failed'],
    ['V', 'voided'],
    ['P', 'pending'],
    ['pending', 'pending'],
    ['X', 'fallback'],
    [3, 'fallback'],
  ])('reads %j as %s', (wire, member) => {
    expect(PaymentStatus.fromWire(wire)).toBe(member);
  });

  it('writes fallback as its name, which reads back as fallback', () => {
    expect(PaymentStatus.toWire('fallback')).toBe('fallback');
    expect(PaymentStatus.fromWire(PaymentStatus.toWire('fallback'))).toBe('fallback');
  });
});
