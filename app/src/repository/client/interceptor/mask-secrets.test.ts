/*
 * Checks which names count as secret once they are lower-cased and stripped of separators, and how
 * masking walks through nested values.
 */
import { describe, expect, it } from 'vitest';
import { isSecretName, maskSecrets } from './mask-secrets.ts';

describe('isSecretName', () => {
  it.each([
    'X-AUTH-TOKEN',
    'token',
    'refreshToken',
    'password',
    'newPassword',
    'verifyCode',
    'verification_code',
    'smsCode',
    'otp',
    'cardNumber',
    'card_no',
    'cvv',
    'cvc',
    'expiryMonth',
    'exp_year',
    'securityCode',
    'Authorization',
    'Set-Cookie',
  ])('%s is secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // Near misses of the pattern: "footprint" contains "otp", but not at its start or end, and
  // "expiry" counts only with month, year or date after it.
  it.each(['lang', 'shopId', 'code', 'footprint', 'tempDeviceId', 'phone', 'returnCode', 'content-type', 'expiry'])(
    '%s is not',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );
});

describe('maskSecrets', () => {
  it('masks by key at any depth, inside lists and inside JSON text, and leaves the rest', () => {
    // The text under "list" is parsed, masked and written back, while "{not json" fails to parse
    // and returns unchanged.
    expect(
      maskSecrets({
        user: { token: 't', name: 'May' },
        cards: [{ cardNumber: '4242', brand: 'visa' }],
        list: '[{"password":"p","id":1}]',
        plain: '{not json',
        count: 3,
      }),
    ).toEqual({
      user: { token: '******', name: 'May' },
      cards: [{ cardNumber: '******', brand: 'visa' }],
      list: '[{"password":"******","id":1}]',
      plain: '{not json',
      count: 3,
    });
  });
});
