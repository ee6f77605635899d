/*
 * Checks that prepared gateways, decoded through the abstract PaymentGatewayInformation type,
 * become the concrete record their "sdkType" selects and encode again with the same contents. The
 * payment domain is registered before the tests run, because its plugin supplies the mapping from
 * kind to record. The cases share three sample answers and vary them by spreading into new
 * objects. A last group covers the checkout result, whose only field is optional.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { PaymentGatewayCheckoutComInformation } from './payment-gateway-checkout-com-information.ts';
import { PaymentGatewayCheckoutResult } from './payment-gateway-checkout-result.ts';
import { PaymentGatewayInformation } from './payment-gateway-information.ts';
import { PaymentGatewayStripeInformation } from './payment-gateway-stripe-information.ts';
import { PaymentGatewayWechatInformation } from './payment-gateway-wechat-information.ts';
import { paymentRecordDomain } from './payment-record-domain.ts';

registerRecordDomain(paymentRecordDomain);

/**
 * Cloning gives each decode its own object, so the shared samples stay as written. A key set to
 * undefined survives the clone, so the missing-field cases below reach the decoder with that key
 * present but undefined.
 */
const decode = (json: unknown) => deserialize(structuredClone(json), PaymentGatewayInformation.type);

const stripe = {
  sdkType: 'STRIPE',
  amount: '388.00',
  clientSecret: 'pi_3Pz_secret_Wd8',
  currency: 'HKD',
  publishableKey: 'pk_test_51Nx',
};
const wechat = {
  sdkType: 'WECHATHK',
  appid: 'wx5a8e9c',
  partnerid: '1900000109',
  prepayid: 'wx27174538202005',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: '1790000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};
const checkoutCom = { sdkType: 'CHECKOUT', publicKey: 'pk_sbox_7za', amount: '120.50', currency: 'HKD' };

describe('PaymentGatewayInformation', () => {
  it.each([
    ['STRIPE', stripe, PaymentGatewayStripeInformation],
    ['WECHATHK', wechat, PaymentGatewayWechatInformation],
    ['CHECKOUT', checkoutCom, PaymentGatewayCheckoutComInformation],
  ])('reads a prepared %s gateway as its own record and writes it back in its key order', (_kind, json, record) => {
    const information = decode(json);
    expect(information).toBeInstanceOf(record);
    const { sdkType, ...rest } = json;
    // The WeChat case also proves the renamed fields return to their wire keys: packageValue, for
    // example, is written as "package" again.
    const written = serialize(information, record.type) as Record<string, unknown>;
    expect(written).toEqual({ ...rest, sdkType });
  });

  it("writes the Stripe intent's publishable key last, and leaves it out when the answer had none", () => {
    const information = decode(stripe);
    // The record declares publishableKey first, yet it is written last: as the one optional field
    // it follows the four required ones, which keep their declared order.
    expect(Object.keys(serialize(information, PaymentGatewayStripeInformation.type) as object)).toEqual([
      'amount',
      'clientSecret',
      'currency',
      'sdkType',
      'publishableKey',
    ]);
    const { publishableKey: _key, ...withoutKey } = stripe;
    const bare = decode(withoutKey);
    expect(bare).toBeInstanceOf(PaymentGatewayStripeInformation);
    expect((bare as PaymentGatewayStripeInformation).publishableKey).toBeUndefined();
    expect(serialize(bare, PaymentGatewayStripeInformation.type)).toEqual(withoutKey);
  });

  // A missing field is reported by its record name, so the wire key "prepayid" fails as
  // "prePayId". A kind that selects no record is reported under the abstract type instead, and
  // kinds match exactly, so "Stripe" is not "STRIPE".
  it.each([
    ['a Checkout.com gateway without its public key', { ...checkoutCom, publicKey: undefined }, /"publicKey"/],
    ['a WeChat gateway without its prepay id', { ...wechat, prepayid: undefined }, /"prePayId"/],
    ['a kind in other letters', { ...stripe, sdkType: 'Stripe' }, /PaymentGatewayInformation/],
    ['the Alipay HK kind, which has no record', { sdkType: 'ALIPAYHK' }, /PaymentGatewayInformation/],
    ['an unknown kind', { ...stripe, sdkType: 'PAYPAL' }, /PaymentGatewayInformation/],
    ['no kind at all', { amount: '1' }, /PaymentGatewayInformation/],
    ['a kind that is no text', { ...stripe, sdkType: 1 }, /PaymentGatewayInformation/],
  ])('fails to read %s', (_name, json, message) => {
    expect(() => decode(json)).toThrow(message);
  });

  it('keeps the client secret, the prepay id and the signature out of the text form', () => {
    const text = `${String(decode(stripe))} ${String(decode(wechat))}`;
    // These three values belong to fields declared with printed: false. The amount check after the
    // loop keeps the test from passing on a text that shows no fields.
    for (const secret of [stripe.clientSecret, wechat.prepayid, wechat.sign]) expect(text).not.toContain(secret);
    expect(text).toContain(stripe.amount);
  });
});

describe('PaymentGatewayCheckoutResult', () => {
  it('has a 3-D Secure page only when the answer names one, and writes nothing else', () => {
    const none = deserialize({}, PaymentGatewayCheckoutResult.type);
    expect(none.threeDSUrl).toBeUndefined();
    expect(serialize(none, PaymentGatewayCheckoutResult.type)).toEqual({});
    const url = 'https://pay.themavo.com/3ds/challenge?session=sid_1';
    expect(deserialize({ threeDSUrl: url }, PaymentGatewayCheckoutResult.type).threeDSUrl).toBe(url);
  });
});
