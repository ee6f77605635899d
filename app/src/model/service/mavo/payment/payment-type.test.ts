/*
 * Pins down how one offered payment type is read, compared and written, and how its two
 * enumerations treat known and unknown values. Everything runs through the decode and encode
 * helpers, which rely on the payment domain, and the promotion domain it requires, being
 * registered first. Most cases start from one complete sample and replace or drop a single key, so
 * a failure points at that key.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { paymentRecordDomain } from './payment-record-domain.ts';
import { PaymentType } from './payment-type.ts';
import { PaymentTypeApplicationClient } from './payment-type-application-client.ts';
import { PaymentTypeClient } from './payment-type-client.ts';

registerRecordDomain(paymentRecordDomain);

const decode = (json: unknown) => deserialize(json, PaymentType.type);
const encode = (type: PaymentType) => serialize(type, PaymentType.type) as Record<string, unknown>;

/**
 * Sets every field of the record, so a full round trip exercises each wire key, including the
 * renamed "paymentCode", "paymentClient", "clientType" and "minCharge".
 */
const card = {
  paymentCode: 'STRIPE',
  name: 'Credit card',
  cardType: 'CREDIT_CARD',
  paymentClient: 'SDK',
  sdkType: 'STRIPE',
  clientType: 'GOOGLE_PAY',
  minCharge: 4,
  promotionTag: { title: '95% off', foregroundColor: '#ffffff', backgroundColor: '#e63946' },
};

describe('PaymentType', () => {
  it('writes the three required keys first, then each optional key that is set, in order', () => {
    const { promotionTag, ...rest } = card;
    // The input order is scrambled (promotionTag, then minCharge back to paymentCode), so the
    // order checked below can only come from the record.
    const shuffled = { promotionTag, ...Object.fromEntries(Object.entries(rest).reverse()) };
    // promotionTag is declared last but written third: it has a default and is not optional, so it
    // counts among the required keys.
    expect(Object.keys(encode(decode(shuffled)))).toEqual([
      'paymentCode',
      'name',
      'promotionTag',
      'cardType',
      'paymentClient',
      'sdkType',
      'clientType',
      'minCharge',
    ]);
    expect(encode(decode(card))).toEqual(card);
  });

  it('gives a type without a promotion an empty one, written as an empty object; null reads as absent', () => {
    // A null promotionTag triggers the field's default, an empty promotion, which is still written
    // as {}. A null cardType becomes undefined and its key disappears from the output.
    const bare = decode({ paymentCode: 'CASH', name: 'Cash', cardType: null, promotionTag: null });
    expect(bare.promotionTag.toJson()).toEqual({});
    expect(bare.cardType).toBeUndefined();
    expect(encode(bare)).toEqual({ paymentCode: 'CASH', name: 'Cash', promotionTag: {} });
    expect(bare.minimumCharge).toBeUndefined();
  });

  it.each([
    ['paymentCode', 'code'],
    ['name', 'name'],
  ])('fails without "%s", naming the field %s', (key, fieldName) => {
    const { [key as keyof typeof card]: _, ...rest } = card;
    // The message uses the record's field name, so dropping "paymentCode" is reported as "code".
    expect(() => decode(rest)).toThrow(new RegExp(`PaymentType without its required field "${fieldName}"`));
  });

  it('fails as a whole for a promotion it cannot read', () => {
    // The empty default stands in only for an absent or null promotion; one that is present but
    // unreadable fails the payment type with it.
    expect(() => decode({ ...card, promotionTag: { foregroundColor: 'red' } })).toThrow(DeserializationError);
  });

  it('tells two types apart by their promotion badge alone', () => {
    expect(decode(card)).not.toEqual(decode({ ...card, promotionTag: { ...card.promotionTag, title: '90% off' } }));
  });

  it('reads a minimum charge given as a whole number or with a fraction', () => {
    expect(decode({ ...card, minCharge: 0.5 }).minimumCharge).toBe(0.5);
    expect(decode(card).minimumCharge).toBe(4);
  });
});

describe('the enumerations of a payment type', () => {
  // Only the exact wire code or the exact member name matches: "WEBVIEW" and "webview" both give
  // webview, while "WebView" equals neither and falls back. An unknown client therefore does not
  // stop the payment type from being read.
  it.each<[string, unknown, PaymentTypeClient]>([
    ['wire code', 'WEBVIEW', 'webview'],
    ['wire code', 'SDK', 'sdk'],
    ['member name', 'webview', 'webview'],
    ['member name', 'sdk', 'sdk'],
    ['other case', 'WebView', 'fallback'],
    ['other text', 'APP', 'fallback'],
    ['fallback', 'fallback', 'fallback'],
    ['number', 1, 'fallback'],
  ])('reads the client from a %s %j as %s', (_, json, member) => {
    expect(decode({ ...card, paymentClient: json }).client).toBe(member);
  });

  it.each<[unknown, PaymentTypeApplicationClient]>([
    ['ALIPAYHK', 'alipayHk'],
    ['WECHATHK', 'wechatHk'],
    ['UNIONPAY', 'unionPay'],
    ['OCTOPUS', 'octopus'],
    ['APPLE_PAY', 'applePay'],
    ['alipayHk', 'alipayHk'],
    ['ALIPAY_HK', 'fallback'],
    ['alipayhk', 'fallback'],
    [true, 'fallback'],
  ])('reads the application client %j as %s', (json, member) => {
    expect(decode({ ...card, clientType: json }).applicationClient).toBe(member);
  });

  it('writes every member as its wire code, fallback as "fallback", and reads it back as itself', () => {
    // Each helper decodes a fresh card and rebuilds it with one field changed, leaving the other
    // fields at the sample's values.
    const withClient = (client: PaymentTypeClient) =>
      decode(card).rebuild((builder) => {
        builder.client = client;
      });
    const withApplication = (applicationClient: PaymentTypeApplicationClient) =>
      decode(card).rebuild((builder) => {
        builder.applicationClient = applicationClient;
      });
    // The values come in declaration order, so the expected list must follow it, and a member
    // added to the enumeration needs its code added here too.
    expect(PaymentTypeClient.values.map((client) => encode(withClient(client)).paymentClient)).toEqual([
      'SDK',
      'WEBVIEW',
      'fallback',
    ]);
    expect(
      PaymentTypeApplicationClient.values.map((application) => encode(withApplication(application)).clientType),
    ).toEqual(['GOOGLE_PAY', 'APPLE_PAY', 'OCTOPUS', 'ALIPAYHK', 'UNIONPAY', 'WECHATHK', 'fallback']);
    for (const application of PaymentTypeApplicationClient.values) {
      // The round trip holds for fallback as well, because its written name "fallback" is read
      // back as that member.
      expect(decode(encode(withApplication(application)))).toEqual(withApplication(application));
    }
  });
});
