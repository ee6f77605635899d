/*
 * Pins which names count as secret or personal and which stay readable in a log. Both tables pass
 * names straight to `isRedactedName`, which lower-cases them and drops separators before matching,
 * so "card_no" is tested as "cardno".
 */
import { describe, expect, it } from 'vitest';
import { isRedactedName } from './is-redacted-name.ts';

describe('isRedactedName', () => {
  it.each([
    // secrets
    'X-AUTH-TOKEN',
    'refreshToken',
    'idToken',
    'newPassword',
    'verifyCode',
    'verification_code',
    'activationCode',
    'smsCode',
    'otp',
    'tempDeviceId',
    'webDeviceId',
    'card_no',
    'cvv',
    'exp_year',
    'Authorization',
    'Set-Cookie',
    // payment credentials
    'clientSecret',
    'sign',
    'prepayid',
    'prePayId',
    'paramJson',
    'parameterJson',
    // bought products' vouchers
    'redeemCode',
    // a ticket's QR content
    'encryptedString',
    // personal data
    'contactPerson',
    'mobile',
    'mobileNumber',
    'phoneNumber',
    'user_phone_number',
    'email',
    'username',
    'nickname',
    'firstName',
    'lastName',
    'surname',
    'userSurname',
    'surveyAnswer',
    'surveyAnswerDto',
    'answer',
    'answerList',
    'dob',
    'birthday',
    'bio',
    'biography',
    'gender',
    'ageGroup',
    'averageDinePerWeek',
    'profilePictureUrl',
    'messagingId',
    'mqttId',
    'registrationId',
    'contactList',
    'address',
    'deliveryAddress',
    'remarks',
  ])('%s is redacted', (name) => {
    expect(isRedactedName(name)).toBe(true);
  });

  // Near misses that keep the patterns from widening. "footprint" contains "otp", which matches
  // only at the start or end of a name; "signature" and "designer" contain "sign", which must be
  // the whole name; "shopAddress" ends in "address", which is personal only alone or after
  // "delivery". Loosening one of those anchors would hide harmless fields.
  it.each([
    'lang',
    'shopId',
    'memberId',
    'code',
    'productCode',
    'message',
    'returnCode',
    'countryCode',
    'user_phone_country_code',
    'isMobileVerified',
    'footprint',
    'content-type',
    'expiry',
    'name',
    'shopName',
    'imageUrl',
    'signature',
    'designer',
    'signUpDate',
    'prepayAmount',
    'partnerid',
    'restAddress',
    'shopAddress',
    'tableNumber',
    // near the personal names without being one
    'questionId',
    'answerType',
    'doblet',
  ])('%s is not', (name) => {
    expect(isRedactedName(name)).toBe(false);
  });
});
